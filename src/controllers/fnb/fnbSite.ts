import { Config } from '@/config';

/** The food ordering site's first page: its base address, then "CSO2". */
export function fnbSiteUrl(): string {
  return `${Config.foodSiteUrl.replace(/\/*$/, '/')}CSO2`;
}
