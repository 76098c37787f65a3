/** The empty page some services send for "no terms": six lines, each ended by CR LF. */
export const emptyHtmlPage = '<html>\r\n<head>\r\n\t<title></title>\r\n</head>\r\n<body></body>\r\n</html>\r\n';

/** Whether a service HTML text has anything to show. */
export function hasHtmlContent(html: string | null | undefined): html is string {
  return html !== null && html !== undefined && html !== '' && html !== emptyHtmlPage;
}

/** Elements never drawn from service HTML, content and all: no script runs, no page is framed, no form is sent. */
export const blockedHtmlTags = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
] as const;
