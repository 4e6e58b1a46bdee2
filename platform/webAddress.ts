// What the web view of either platform shares: its properties, and which
// addresses it may load. An address is allowed when it is https and its
// host is one of the listed domains or lies below one.
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AddressAllowList = {
  /** Domains such as "youtube.com"; "www.youtube.com" and "m.youtube.com" match too. */
  hosts: readonly string[];
};

export type WebPageSource = { address: string } | { html: string };

export type WebPageProps = {
  source: WebPageSource;
  /** Addresses the view itself may load; for HTML text, the links that stay inside. */
  allow: AddressAllowList;
  /** Called once when the source address is not on the allow-list. */
  onRefused?: (address: string) => void;
  /** Scripts and DOM storage, for video players; never for HTML text. */
  scripts?: boolean;
  /** Text size in percent. */
  textZoom?: number;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function parseAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

export function isAllowedAddress(address: unknown, allow: AddressAllowList): boolean {
  if (typeof address !== 'string') return false;
  const url = parseAddress(address);
  if (!url || url.protocol !== 'https:' || url.username !== '' || url.password !== '') return false;
  const host = url.hostname.toLowerCase();
  return allow.hosts.some((domain) => {
    const wanted = domain.toLowerCase();
    return host === wanted || host.endsWith(`.${wanted}`);
  });
}

/** Addresses that may leave the app for the system browser. */
export function isWebAddress(address: string): boolean {
  const url = parseAddress(address);
  return url !== null && (url.protocol === 'https:' || url.protocol === 'http:');
}

/** Whether the source may load; a refused address is reported once. */
export function useAllowedSource(source: WebPageSource, allow: AddressAllowList, onRefused?: (address: string) => void): boolean {
  const address = 'address' in source ? source.address : null;
  const allowed = address === null || isAllowedAddress(address, allow);
  useEffect(() => {
    if (!allowed && address !== null) onRefused?.(address);
    // Reported once per address, whatever the caller's callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, allowed]);
  return allowed;
}
