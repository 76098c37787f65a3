/*
 * Turns the experiences handed over as route arguments into cards on the shared list page; nothing
 * is fetched here, and an empty array leaves just the app bar.
 */
import { useEffect } from 'react';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { Utils } from '@/const/utils';
import type { ExperienceListArgs } from '@/models/arguments/routeListArguments';
import { openExperiencePage } from './contentActions';
import { ContentCard } from './ContentCard';
import { ContentListPage } from './ContentListPage';
import { coverUrl, logoUrl, nodeDescription, nodeTitle } from './contentNode';

/** Every hall experience, as cards that open the experience's page on the website. */
export function ExperienceList({ experiences }: ExperienceListArgs) {
  // The empty dependency list reports the screen once per mount, not again when the experiences
  // change.
  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.experienceList), []);
  return (
    <ContentListPage titleKey="home_cinema_experiences_title_text" testID="experienceList">
      {experiences.map((experience, index) => (
        <ContentCard
          key={index}
          testID={`experienceList.card.${index}`}
          coverUrl={coverUrl(experience)}
          logoUrl={logoUrl(experience)}
          title={nodeTitle(experience)}
          description={nodeDescription(experience)}
          onPress={() => openExperiencePage(experience)}
        />
      ))}
    </ContentListPage>
  );
}
