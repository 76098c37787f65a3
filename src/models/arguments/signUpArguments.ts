/** The sign-up form, carried from the sign-up page to the one-time-code page; not a route argument. */
export type SignUpArguments = {
  name: string;
  /** "/Date(" + milliseconds since the epoch + ")/". */
  dob: string;
  email: string;
  /** Country calling code followed by the number. */
  mobileNo: string;
  password: string;
  /** 1 when the user agreed to receive notifications, else 0. */
  receiveNotification: number;
  gender: 'F' | 'M' | '';
  state: string;
  occupation: string;
  race: string;
  countryCode: string;
};
