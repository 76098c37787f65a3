import type { CreateAxiosDefaults } from 'axios';
import { streamedTextAdapter } from './streamedTextAdapter';

const adapter = streamedTextAdapter();

/** In the browser, text replies are read as streams, decoded while they arrive. */
export const transportOptions = (): Pick<CreateAxiosDefaults, 'adapter'> => ({ adapter });
