// The app's one logger: development builds only, with secrets masked. Release builds write nothing.
const secretNames = [
  'authorization',
  'x-apikey',
  'xapikey',
  'password',
  'newpassword',
  'oldpassword',
  'confirmpassword',
  'otp',
  'otpcode',
  'otp_token',
  'otptoken',
  'token',
  'access_token',
  'accesstoken',
  'membertoken',
  'client_secret',
  'clientsecret',
  'passcode',
  // The device id addresses the member's inbox.
  'deviceuid',
  'deviceuuid',
  // Identity-document, social-login and photo fields of a member record.
  'nric',
  'passport',
  'facebookid',
  'facebookname',
  'facebookphotolink',
  'facebooktokenexpiry',
  'fullphotoname',
  'basephotostring',
  'photolink',
  'membershipphoto',
  'membershipphotolink',
];

export const redactedText = '***';

export function isSecretName(name: string): boolean {
  const plain = name.toLowerCase().replace(/[^a-z_]/g, '');
  return (
    secretNames.includes(plain) || plain.endsWith('password') || plain.endsWith('token') || plain.endsWith('secret')
  );
}

/** Masks secret members of a JSON-like value, at any depth. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    const masked: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value as Record<string, unknown>)) {
      masked[name] = isSecretName(name) ? redactedText : redact(member);
    }
    return masked;
  }
  return value;
}

/** Masks secrets inside free text: JSON members, form fields and bearer tokens. */
export function redactText(text: string): string {
  return (
    text
      // An object or list value is not one value: its members are masked one by one.
      .replace(/("([^"\\]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]{[\s]+)/g, (whole, head: string, name: string) =>
        isSecretName(name) ? `${head}"${redactedText}"` : whole,
      )
      .replace(/(^|[?&])([^=&]+)=([^&]*)/g, (whole, lead: string, name: string) =>
        isSecretName(decodeSafe(name)) ? `${lead}${name}=${redactedText}` : whole,
      )
      .replace(/Bearer\s+[A-Za-z0-9._~+/=-]+/g, `Bearer ${redactedText}`)
      // The inbox path ends in the device id.
      .replace(/(RetrieveInAppMessage\/)[^/?#\s"]+/gi, `$1${redactedText}`)
  );
}

function decodeSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function isEnabled(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
}

let sink: (line: string) => void = (line) => {
  // eslint-disable-next-line no-console
  console.log(line);
};

export const logger = {
  debug(line: string): void {
    if (isEnabled()) sink(redactText(line));
  },
  warn(line: string, error?: unknown): void {
    if (isEnabled()) sink(redactText(error === undefined ? line : `${line}: ${String(error)}`));
  },
  /** Lets tests watch what would be written. */
  setSink(next: (line: string) => void): void {
    sink = next;
  },
};
