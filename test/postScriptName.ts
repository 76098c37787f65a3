/*
 * Finds the "name" table through the font's table directory, then scans its records for the first
 * match. A missing table or record gives undefined.
 */
import { readFileSync } from 'node:fs';

const postScriptNameId = 6;
const windowsPlatform = 3;

/** The PostScript name inside a TrueType file (its "name" table, Windows record): the name iOS knows the face by. */
export function postScriptNameOf(fontFile: string): string | undefined {
  const font = readFileSync(fontFile);
  const tableCount = font.readUInt16BE(4);
  let nameTable: number | undefined;
  // Directory entries follow a 12-byte header, 16 bytes each: tag first, table offset at byte 8.
  for (let entry = 12; entry < 12 + tableCount * 16; entry += 16) {
    if (font.toString('latin1', entry, entry + 4) === 'name') nameTable = font.readUInt32BE(entry + 8);
  }
  if (nameTable === undefined) return undefined;
  const recordCount = font.readUInt16BE(nameTable + 2);
  // Records give string offsets from this storage area, not from the file's start.
  const strings = nameTable + font.readUInt16BE(nameTable + 4);
  for (let record = nameTable + 6; record < nameTable + 6 + recordCount * 12; record += 12) {
    if (font.readUInt16BE(record) !== windowsPlatform || font.readUInt16BE(record + 6) !== postScriptNameId) continue;
    // swap16 changes the bytes inside `font` itself, which each call reads afresh.
    const start = strings + font.readUInt16BE(record + 10);
    // UTF-16, big-endian.
    return font
      .subarray(start, start + font.readUInt16BE(record + 8))
      .swap16()
      .toString('utf16le');
  }
  return undefined;
}
