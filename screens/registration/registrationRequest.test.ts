// The date of birth as the back end takes it, in the phone's own time zone,
// and the code found in a retrieved message.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { otpHandler } from './otp';

// The zone is fixed when a process starts, so each zone gets its own.
function dobTextIn(zone: string, isoInstant: string): string {
  const script = `const { dobText, shownDate } = require(${JSON.stringify(resolve(__dirname, 'registrationRequest.ts'))});
const date = new Date(${JSON.stringify(isoInstant)});
process.stdout.write(dobText(date) + '|' + shownDate(date));`;
  return execFileSync(process.execPath, [require.resolve('tsx/cli'), '--eval', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
}

describe('the date of birth text', () => {
  it.each([
    ['Asia/Karachi', '1990-05-17T05:20:30Z', 'Thu May 17 1990 10:20:30 GMT+0500|05/17/1990'],
    ['America/St_Johns', '1990-05-17T05:20:30Z', 'Thu May 17 1990 02:50:30 GMT-0230|05/17/1990'],
    ['America/New_York', '2001-01-01T03:04:05Z', 'Sun Dec 31 2000 22:04:05 GMT-0500|12/31/2000'],
  ])('in %s for %s is %s', (zone, instant, expected) => {
    expect(dobTextIn(zone, instant)).toBe(expected);
  });
});

describe('the code in a retrieved message', () => {
  it.each([
    ['<#> Your Quillora verification code is 48213. h4sh', '', '48213'],
    ['Code 4821 then 90317 follows', '', '90317'],
    ['a run of six 123456 gives its first five', '', '12345'],
    ['no code here, only 1234 and 99', 'typed', 'typed'],
    ['٤٨٢١٣ are not the digits 0 to 9', 'typed', 'typed'],
    ['77777 replaces what was typed', '12', '77777'],
    ['', 'kept', 'kept'],
  ])('%j with %j in the field gives %j', (message, current, expected) => {
    expect(otpHandler(message, current)).toBe(expected);
  });
});
