import { config } from '@/core/config';

/**
 * The address of a maps web-service path. The host setting may carry its own scheme (the local stub
 * is plain http); a bare host is reached over https.
 */
export function mapsServiceUrl(path: string, host: string = config.mapsHost): string {
  const base = /^https?:\/\//i.test(host) ? host : `https://${host}`;
  return `${base.replace(/\/+$/, '')}${path}`;
}
