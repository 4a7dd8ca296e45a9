import type { StyleProp } from 'react-native';

import { config } from '@/core/config';

export interface CdnSettings {
  /** Host (and optional path) of the CDN; addresses that contain it are the CDN's own. */
  cdnHost: string;
  cdnAccount: string;
  /** Host of the maker's own pictures, which are passed through the CDN's fetch service. */
  makerHost: string;
}

const DEFAULT_SETTINGS: CdnSettings = {
  cdnHost: config.imageCdnHost,
  cdnAccount: config.imageCdnAccount,
  makerHost: config.imageMakerHost,
};

const UPLOAD = 'upload/';

// The parameter names of the CDN's transformation language. A path segment counts as a transformation
// only when every comma-separated part is one of them followed by "_", so a folder such as "my_folder"
// is never mistaken for one and dropped.
const TRANSFORMATION_PARAMS = new Set([
  'a',
  'ac',
  'af',
  'ar',
  'b',
  'bl',
  'bo',
  'br',
  'c',
  'co',
  'cs',
  'd',
  'dl',
  'dn',
  'dpr',
  'du',
  'e',
  'eo',
  'f',
  'fl',
  'fn',
  'fps',
  'g',
  'h',
  'if',
  'ki',
  'l',
  'o',
  'p',
  'pg',
  'q',
  'r',
  'so',
  'sp',
  't',
  'u',
  'vc',
  'vs',
  'w',
  'x',
  'y',
  'z',
]);

function isTransformationSegment(segment: string): boolean {
  if (segment === '') return false;
  return segment.split(',').every((part) => {
    const underscore = part.indexOf('_');
    return underscore > 0 && underscore < part.length - 1 && TRANSFORMATION_PARAMS.has(part.slice(0, underscore));
  });
}

function isPositiveFinite(value: number): boolean {
  return Number.isFinite(value) && value > 0;
}

/** Rounds the width up to a multiple of 100 and lets the height follow the box's proportions. */
export function bucketIt(width: number, height: number): [number, number] {
  const bucketWidth = Math.ceil(width / 100) * 100;
  const bucketHeight = Math.floor((height / width) * bucketWidth);
  return [bucketWidth, bucketHeight];
}

/**
 * Puts the resize transformation right after "upload/". An earlier transformation there is replaced;
 * later ones stay behind it, except a repeated "f_auto", which the new transformation already carries.
 */
export function addTransformationToURL(url: string, width: number, height: number): string {
  const uploadAt = url.indexOf(UPLOAD);
  if (uploadAt < 0) return url;
  const transformation = `c_fit,h_${height},w_${width}/f_auto/`;
  const head = url.slice(0, uploadAt + UPLOAD.length);
  const segments = url.slice(head.length).split('/');
  // Only a segment followed by "/" can be a transformation; the last piece is the file name.
  let index = 0;
  if (segments.length > 1 && isTransformationSegment(segments[0])) index = 1;
  while (index < segments.length - 1 && segments[index] === 'f_auto') index += 1;
  return head + transformation + segments.slice(index).join('/');
}

type StyleRecord = Record<string, unknown>;

/** Merges a style or a nested list of styles, later entries winning; anything else adds nothing. */
function flattenStyle(style: unknown, into: StyleRecord = {}): StyleRecord {
  if (Array.isArray(style)) {
    for (const entry of style) flattenStyle(entry, into);
  } else if (style !== null && typeof style === 'object') {
    Object.assign(into, style);
  }
  return into;
}

function stripScheme(host: string): string {
  return host.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

function fetchBase({ cdnHost, cdnAccount }: CdnSettings): string {
  const base = /^https?:\/\//i.test(cdnHost) ? cdnHost : `https://${cdnHost}`;
  return `${base.replace(/\/+$/, '')}/${cdnAccount}`;
}

export interface CloudinaryUrlInput {
  url: string | null | undefined;
  style?: StyleProp<unknown>;
  clarity?: number;
}

/**
 * The address to load for a picture drawn in a box of the given style: CDN pictures are resized to
 * `clarity` pixels per layout unit, the maker's pictures go through the CDN's fetch service, any other
 * address (and any box without a usable size) is left as it is.
 */
export function transformIntoCloudinaryUrl(
  { url, style, clarity = 2 }: CloudinaryUrlInput,
  settings: CdnSettings = DEFAULT_SETTINGS,
): string | null | undefined {
  if (!url) return url;
  const { width, height, aspectRatio } = flattenStyle(style);
  if (typeof width !== 'number') return url;
  const requestedWidth = width * clarity;
  // A zero or negative box would divide by zero or ask the CDN for an impossible size.
  if (!isPositiveFinite(requestedWidth)) return url;

  const cdnDomain = stripScheme(settings.cdnHost);
  if (cdnDomain !== '' && url.includes(cdnDomain)) {
    let requestedHeight: number;
    if (typeof height === 'number') requestedHeight = height * clarity;
    else if (typeof aspectRatio === 'number') requestedHeight = (width / aspectRatio) * clarity;
    else return url;
    if (!isPositiveFinite(requestedHeight)) return url;
    const [bucketWidth, bucketHeight] = bucketIt(requestedWidth, requestedHeight);
    return addTransformationToURL(url, bucketWidth, bucketHeight);
  }

  const makerHost = stripScheme(settings.makerHost);
  if (makerHost !== '' && url.includes(makerHost) && typeof height === 'number') {
    const requestedHeight = height * clarity;
    if (!isPositiveFinite(requestedHeight)) return url;
    const [bucketWidth, bucketHeight] = bucketIt(requestedWidth, requestedHeight);
    return `${fetchBase(settings)}/image/fetch/c_fit,h_${bucketHeight},w_${bucketWidth}/f_auto/${url}`;
  }
  return url;
}
