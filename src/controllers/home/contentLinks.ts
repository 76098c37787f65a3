import { Config } from '@/config';

/** The part of the website a content node's page lives under. */
export type ContentSection = 'promotion' | 'experience';

// A path alias as the content service writes it: "/" and one slug of letters, digits, "-" and "_".
const slugAlias = /^\/([A-Za-z0-9](?:[A-Za-z0-9_-]{0,198}[A-Za-z0-9])?)$/;

/** The slug of an alias such as "/summer-deal"; null for anything else (other paths, queries, schemes). */
export function aliasSlug(alias: string | null | undefined): string | null {
  if (typeof alias !== 'string') return null;
  return slugAlias.exec(alias)?.[1] ?? null;
}

/**
 * The website page of a promotion or experience ("<site>/promotion/<slug>/?no-cta"), or null when
 * its alias is missing or not a plain slug, so no content text can steer the address elsewhere.
 */
export function contentPageUrl(section: ContentSection, alias: string | null | undefined): string | null {
  const slug = aliasSlug(alias);
  if (slug === null) return null;
  const site = Config.siteBaseUrl.replace(/\/+$/, '');
  return `${site}/${section}/${encodeURIComponent(slug)}/?no-cta`;
}
