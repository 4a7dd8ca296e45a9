// The browser build's first bundle, as the export writes it: split into a few files of about the same size
// and marked for compiling up front. Used by metro.config.js on the web export only.
//
// The engine compiles a marked file's functions while the file downloads, on a background thread, instead
// of one by one on the main thread the first time each runs; most of what the first bundle holds runs at
// the start. One file is compiled by one thread, so the bundle comes in parts that compile side by side.
// The parts only define modules; the last one, under the bundle's own name, also starts the app, and the
// page loads them in order (each part is listed as a file the last one requires).

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One source-map line as absolute segments: [column, source, line, sourceColumn, name?]. */
function decodeMappings(mappings) {
  const lines = [];
  const state = [0, 0, 0, 0];
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const text of line ? line.split(',') : []) {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of text) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      const segment = [column];
      for (let i = 1; i < fields.length; i++) {
        state[i - 1] += fields[i];
        segment.push(state[i - 1]);
      }
      segments.push(segment);
    }
    lines.push(segments);
  }
  return lines;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeValue(segment[0] - column);
          column = segment[0];
          for (let i = 1; i < segment.length; i++) {
            text += encodeValue(segment[i] - state[i - 1]);
            state[i - 1] = segment[i];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

// What the serializer appends after the modules: the start of the app, then the map and debug-id notes.
const TRAILER = /^(queueMicrotask\(|__r\(|\/\/# )/;

/**
 * The bundle's lines as module definitions (a module may span lines), then the trailer. Each group is the
 * index of its first line and its line count.
 */
function groupLines(lines) {
  let end = lines.length;
  while (end > 0 && TRAILER.test(lines[end - 1])) end--;
  const groups = [];
  for (let i = 0; i < end; i++) {
    if (lines[i].startsWith('__d(') || groups.length === 0) groups.push({ start: i, count: 1, size: 0 });
    else groups[groups.length - 1].count++;
    groups[groups.length - 1].size += lines[i].length + 1;
  }
  return { groups, trailerStart: end };
}

/** Cuts the groups into `parts` runs of about the same size. */
function partition(groups, parts) {
  const total = groups.reduce((sum, group) => sum + group.size, 0);
  const runs = [[]];
  let size = 0;
  for (const group of groups) {
    if (size >= (total / parts) * runs.length && runs.length < parts) runs.push([]);
    runs[runs.length - 1].push(group);
    size += group.size;
  }
  return runs.filter((run) => run.length > 0);
}

/** A part's map: the bundle's sources and names, its own lines; the debug id stays with the bundle's name. */
function partMap(map, file, isBundle) {
  const { debugId, debug_id: debugIdAlias, ...shared } = map;
  const own = { ...shared, file: file.filename.replace(/^.*\//, ''), mappings: file.mappings };
  return isBundle ? { ...own, ...(debugId && { debugId }), ...(debugIdAlias && { debug_id: debugIdAlias }) } : own;
}

function partName(filename, index) {
  return filename.replace(/(-[0-9a-f]+)?\.js$/, (suffix, hash = '') => `-${index}${hash}.js`);
}

/**
 * The export's files with the entry bundle (`entryFile`, relative to the project) in `parts` marked files
 * and its source map cut to match; without the entry bundle, the files as they are.
 */
function splitEntryBundle(artifacts, entryFile, parts) {
  const entry = artifacts.find(
    (asset) => asset.type === 'js' && !asset.metadata?.isAsync && asset.originFilename === entryFile,
  );
  if (!entry || entry.source.startsWith(COMPILE_HINT)) return artifacts;
  const entryMap = artifacts.find((asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`);
  const lines = entry.source.split('\n');
  const { groups, trailerStart } = groupLines(lines);
  const runs = partition(groups, parts);
  const map = entryMap ? JSON.parse(entryMap.source) : undefined;
  const mapLines = map ? decodeMappings(map.mappings) : [];

  const files = runs.map((run, index) => {
    const isLast = index === runs.length - 1;
    const filename = isLast ? entry.filename : partName(entry.filename, index + 1);
    const picked = [];
    for (const group of run) for (let i = 0; i < group.count; i++) picked.push(group.start + i);
    if (isLast) for (let i = trailerStart; i < lines.length; i++) picked.push(i);
    const mapNote = `//# sourceMappingURL=${filename.replace(/^.*\//, '')}.map`;
    // The last part keeps the bundle's own notes; the others point at their own maps.
    const body = picked.map((i) => lines[i]);
    if (!isLast && map) body.push(mapNote);
    return {
      filename,
      source: [COMPILE_HINT, ...body].join('\n'),
      mappings: map ? encodeMappings([[], ...picked.map((i) => mapLines[i] ?? [])]) : undefined,
    };
  });

  const partFiles = files.slice(0, -1).map((file) => file.filename);
  const result = [];
  for (const asset of artifacts) {
    if (asset === entry) {
      for (const file of files.slice(0, -1)) {
        result.push({
          ...entry,
          filename: file.filename,
          source: file.source,
          metadata: { ...entry.metadata, requires: entry.metadata?.requires ?? [], modulePaths: [], paths: {} },
        });
      }
      const last = files[files.length - 1];
      result.push({
        ...entry,
        source: last.source,
        metadata: { ...entry.metadata, requires: [...(entry.metadata?.requires ?? []), ...partFiles] },
      });
    } else if (asset === entryMap) {
      for (const file of files) {
        result.push({
          ...entryMap,
          filename: `${file.filename}.map`,
          source: JSON.stringify(partMap(map, file, file.filename === entry.filename)),
        });
      }
    } else {
      result.push(asset);
    }
  }
  return result;
}

module.exports = { splitEntryBundle, decodeMappings, encodeMappings, COMPILE_HINT };
