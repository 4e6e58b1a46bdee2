// The browser tests reach the stand-in servers through their control paths.
// The port comes from STANDIN_BACKEND_PORT, as it does for the stand-in.
import { STANDIN_PORTS } from '../standin/ports';
import type { FailMode, RecordedRequest, ServerName } from '../standin/types';

const CONTROL = `http://127.0.0.1:${STANDIN_PORTS.backend}/__standin`;

export const standin = {
  async reset(): Promise<void> {
    await fetch(`${CONTROL}/reset`, { method: 'POST' });
  },
  async requests(filter: Partial<Pick<RecordedRequest, 'server' | 'method' | 'path'>> = {}): Promise<RecordedRequest[]> {
    const query = new URLSearchParams(filter as Record<string, string>);
    return (await fetch(`${CONTROL}/requests?${query}`)).json() as Promise<RecordedRequest[]>;
  },
  async fail(server: ServerName, path: string, failure: FailMode): Promise<void> {
    await fetch(`${CONTROL}/fail`, { method: 'POST', body: JSON.stringify({ server, path, failure }) });
  },
  /** The code of the last SMS the back end sent to a phone, or undefined when none was sent. */
  async smsCode(phone: string): Promise<string | undefined> {
    const answer = await fetch(`${CONTROL}/sms?${new URLSearchParams({ phone })}`);
    return answer.ok ? ((await answer.json()) as { code: string }).code : undefined;
  },
};
