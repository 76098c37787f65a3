import type { AxiosRequestConfig } from 'axios';
import { streamedTextAdapter } from './streamedTextAdapter';

const adapter = streamedTextAdapter();

/**
 * In the browser, a long reply is read as a stream, decoded while it arrives. A short one keeps the request
 * object, which hands it over in one step: the stream's extra steps would cost more than they spare.
 */
export const longReplyOptions = (): Pick<AxiosRequestConfig, 'adapter'> => ({ adapter });
