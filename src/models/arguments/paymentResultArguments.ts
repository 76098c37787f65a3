/** Argument of "successPaymentScreen". */
export type TransactionResultArg = {
  isSuccess: boolean;
  /** Used to find the poster. */
  movieTitle: string;
};
