// A reply is read as if it had no line feed after a tag and no white space between tags.
const spaceAfterTag = />(?:\s+(?=<)|\n)/g;

/** Tidies the reply text: no line feed after a tag, no white space between tags (in one pass over the reply). */
export function tidyXml(text: string): string {
  return text.trim().replace(spaceAfterTag, '>');
}

/** An attribute's value or a whole instruction as the tidied reply holds it: no tidying reaches across its ends. */
export function tidyStretch(stretch: string): string {
  return stretch.includes('>') ? stretch.replace(spaceAfterTag, '>') : stretch;
}
