import type { CreateAxiosDefaults } from 'axios';

/** On the phone, axios' own adapter: the native networking hands a reply over whole. */
export const transportOptions = (): Pick<CreateAxiosDefaults, 'adapter'> => ({});
