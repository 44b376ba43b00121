/**
 * Where the remote switch service lives. Both addresses are empty unless the
 * build sets them (VITE_BMS_BASE_URL, VITE_BMS_IP_BASE_URL) or code sets them
 * at run time; with no address the client sends nothing and the game runs on
 * its compiled switch defaults.
 */
import { logger } from '../../engine';

export type BmsHost = 'config' | 'ip';

function buildTimeValue(name: 'VITE_BMS_BASE_URL' | 'VITE_BMS_IP_BASE_URL'): string {
  // import.meta.env only exists under Vite; plain Node (tsx scripts) has none.
  const env = (import.meta as { env?: Record<string, string | undefined> }).env;
  const value = env?.[name];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Only absolute http(s) addresses are accepted, so a mistyped or injected value
 * cannot turn the switch requests into requests for something else.
 */
export function normaliseBaseUrl(value: string): string {
  const text = value.trim();
  if (text === '') return '';
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    logger.warn('[bms] ignoring switch service address that is not a URL:', text);
    return '';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    logger.warn('[bms] ignoring switch service address that is not http(s):', text);
    return '';
  }
  if (url.search || url.hash || url.username || url.password) {
    logger.warn('[bms] ignoring switch service address with query, fragment or credentials:', text);
    return '';
  }
  const s = url.toString();
  return s.endsWith('/') ? s : s + '/';
}

export const bmsSettings = {
  configBaseUrl: normaliseBaseUrl(buildTimeValue('VITE_BMS_BASE_URL')),
  /** The IP-shield host; empty means "the same as the configuration host". */
  ipBaseUrl: normaliseBaseUrl(buildTimeValue('VITE_BMS_IP_BASE_URL')),
  /** A request that has not answered by then counts as no answer. */
  timeoutMs: 4000,
  /** Bytes read of an answer at most: switch tables are a few KB, anything longer is not a switch table. */
  maxAnswerBytes: 1024 * 1024,
  shareListPath: 'common/share/list',

  /** Run-time override of the addresses (debug builds, a test server). */
  setBaseUrl(configBaseUrl: string, ipBaseUrl = ''): void {
    this.configBaseUrl = normaliseBaseUrl(configBaseUrl);
    this.ipBaseUrl = normaliseBaseUrl(ipBaseUrl);
  },

  /** The full address of `path` on a host, or '' when that host is not set. */
  urlFor(host: BmsHost, path: string): string {
    const base = host === 'ip' && this.ipBaseUrl ? this.ipBaseUrl : this.configBaseUrl;
    if (!base) return '';
    return base + path.replace(/^\/+/, '');
  },
};
