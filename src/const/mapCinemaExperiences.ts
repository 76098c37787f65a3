const folder = 'assets/images/';

// Each code shows one picture; the MOTIVAX and Estrel codes share theirs.
const pictureOfCode: Readonly<Record<string, string>> = {
  MOTIVA: 'motivax',
  SONORA: 'sonora',
  TREMO: 'tremo',
  VASTO: 'vasto',
  FLATVIEW: 'flatview',
  DEEPVIEW: 'deepview',
  PANNOX: 'pannox',
  QUORR: 'quorr',
  ESTRELCLASS: 'estrel',
  ESTRELPLUS: 'estrel',
  JOYLAND: 'joyland',
  KINETA: 'kineta',
  WRAPVIEW: 'wrapview',
  KALVOSUITE: 'kalvosuite',
  MOTIVAX: 'motivax',
  ULTRAMOTIVAX: 'motivax',
  TAVORHALL: 'tavorhall',
  NESTPOD: 'nestpod',
  HIDEOUTROOM: 'hideoutroom',
  SOLOSCREEN: 'soloscreen',
  LOFTBOX: 'loftbox',
};

/** The hall experience codes every logo map holds. */
export const experienceCodes: readonly string[] = Object.keys(pictureOfCode);

function logoMap(pathOf: (picture: string) => string): ReadonlyMap<string, string> {
  return new Map(experienceCodes.map((code) => [code, pathOf(pictureOfCode[code])]));
}

const selectedPath = (picture: string) => `${folder}exp_${picture}_selected.png`;

/** Experience code → logo asset path, one map per hall group and role. */
export const MapCinemaExperiences = {
  /** Normal, chip not selected; also the plain (white) logos. */
  experiences: logoMap((picture) => `${folder}exp_${picture}.png`),
  /** Normal, chip selected. */
  experiencesSelected: logoMap(selectedPath),
  /** Experience filter tiles and show pop-ups, any hall group. */
  experiencesFilter: logoMap((picture) => `${folder}exp_${picture}_filter.png`),
  // The Tavor hall chip of Zephra shows the Normal selected logo.
  zephraExperiences: logoMap((picture) =>
    picture === 'tavorhall' ? selectedPath(picture) : `${folder}zephra_exp_${picture}.png`,
  ),
  zephraExperiencesSelected: logoMap((picture) => `${folder}zephra_exp_${picture}_selected.png`),
  mirevExperiences: logoMap((picture) => `${folder}m_exp_${picture}.png`),
  mirevExperiencesSelected: logoMap((picture) => `${folder}m_exp_${picture}_selected.png`),
} as const;
