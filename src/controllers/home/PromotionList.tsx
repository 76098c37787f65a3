/*
 * Turns the promotions it is handed into cards on the shared list page and passes a pressed one to
 * openPromotionPage. It loads nothing and keeps no state of its own.
 */
import { useEffect } from 'react';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { Utils } from '@/const/utils';
import type { PromotionListArgs } from '@/models/arguments/routeListArguments';
import { openPromotionPage } from './contentActions';
import { ContentCard } from './ContentCard';
import { ContentListPage } from './ContentListPage';
import { coverUrl, nodeDescription, nodeTitle } from './contentNode';

/** Every current promotion, as cards that open the promotion's page inside the app. */
export function PromotionList({ promotions }: PromotionListArgs) {
  // The empty dependency list reports the screen when the page mounts, not on each redraw. The
  // arrow has no braces, so whatever the call returns is handed to React as the effect's cleanup.
  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.promotionList), []);
  return (
    <ContentListPage titleKey="home_promotions_title_text" testID="promotionList">
      {promotions.map((promotion, index) => (
        <ContentCard
          key={index}
          testID={`promotionList.card.${index}`}
          coverUrl={coverUrl(promotion)}
          title={nodeTitle(promotion)}
          description={nodeDescription(promotion)}
          onPress={() => openPromotionPage(promotion)}
        />
      ))}
    </ContentListPage>
  );
}
