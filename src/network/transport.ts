import type { AxiosRequestConfig } from 'axios';

/** On the phone, axios' own adapter for every reply: the native networking hands a body over whole. */
export const longReplyOptions = (): Pick<AxiosRequestConfig, 'adapter'> => ({});
