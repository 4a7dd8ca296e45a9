/** One file the export writes, as the serializer hands it over. */
export interface ExportArtifact {
  filename: string;
  originFilename?: string;
  type: string;
  metadata?: { isAsync?: boolean; requires?: string[]; [key: string]: unknown };
  source: string;
}

export const COMPILE_HINT: string;
export function decodeMappings(mappings: string): number[][][];
export function encodeMappings(lines: number[][][]): string;
export function splitEntryBundle(artifacts: ExportArtifact[], entryFile: string, parts: number): ExportArtifact[];
