import { safeName } from './gdataNames';
import { readValue, refuse } from './gdataReferences';

// Instructions read the parser's way, which differs from XML's: it ends one at the first "?>" outside quotes.

const quote = 0x22;
const apostrophe = 0x27;
const question = 0x3f;
const greaterThan = 0x3e;
const tab = 0x09;

// How the parser reads an instruction's pairs.
const instructionPair = /([^\s=]+)\s*(=\s*(?:"([^"]*)"|'([^']*)'))?/g;

/**
 * An instruction as the parser reads it: from its "?" to the first "?>" outside quotes, tabs outside quotes read as
 * blanks; undefined when the parser finds no end.
 */
function parserInstruction(text: string, from: number): { body: string; end: number } | undefined {
  let body = '';
  let copied = from;
  for (let at = from; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code === quote || code === apostrophe) {
      at = text.indexOf(text[at], at + 1);
      if (at < 0) return undefined;
    } else if (code === question && text.charCodeAt(at + 1) === greaterThan) {
      return { body: body + text.slice(copied, at), end: at };
    } else if (code === tab) {
      body += `${text.slice(copied, at)} `;
      copied = at + 1;
    }
  }
  return undefined;
}

export type Instruction = {
  /** The instruction's name, "?" first, as the parser names its node. */
  name: string;
  /** The pairs the parser hands on with the node. */
  pairs: [string, string][];
  /** The XML version from here on, when the instruction sets it. */
  version?: number;
};

/** Reads the instruction whose "<" is at `from` and whose XML "?>" is at `end`, under the XML version in force. */
export function readInstruction(text: string, from: number, end: number, version: number): Instruction {
  // A quote the parser would read past the end would make it read the rest of the reply otherwise.
  const parsed = parserInstruction(text, from + 1);
  if (parsed?.end !== end) refuse('an instruction that reads two ways');
  const { body } = parsed;
  const gap = body.search(/\s/);
  const name = gap < 0 ? body : body.slice(0, gap);
  const pairText = gap < 0 ? body : body.slice(gap + 1).trimStart();
  const read: Record<string, string> = {};
  let any = false;
  for (const found of pairText.matchAll(instructionPair)) {
    const value = found[3] ?? found[4];
    if (value === undefined) continue;
    read[safeName(found[1])] = readValue(value, version);
    any = true;
  }
  return {
    name,
    // Only an instruction with a text beside its name keeps its pairs; any with pairs sets the version.
    pairs: pairText === name ? [] : Object.entries(read),
    version: any ? (Number(read.version) === 1.1 ? 1.1 : 1) : undefined,
  };
}
