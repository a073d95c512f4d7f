import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { LOAD_FAILED_MESSAGE } from '../common/FailedState';
import { useTranslations } from '../../core/i18n';
import { fetchOrvaneStoryDetails } from '../../gql/stories/OrvaneStoryDetails';
import type { OrvaneStoryRecord } from '../../gql/stories/OrvaneStory';
import { preloadOffRoadScreens } from '../../navigation/lazyScreen';
import type { MainStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { recordError } from '../../platform/crashReporting';
import { preloadStory } from './preloadStory';
import { measureStoryCard, useStoryCardHost } from './storyCardHosts';

export type StoryOpenerOptions = {
  // Called, not awaited, just before the viewer opens (the home strip marks the story seen).
  onOpen?: (story: OrvaneStoryRecord) => void;
};

// The road from a press on a story card to the viewer: load the story's details (from the
// cache when held), cache every picture and the viewer's code, measure the pressed card, then
// open the viewer, whose card grows out of it. The latest press wins: an earlier road that ends later opens nothing
// and leaves the later one's spinner alone. A failure of the latest press opens nothing and
// says so ("Terjadi kesalahan yang tak terduga"); that of an earlier one says nothing. The
// cards this opener opens from belong to its `cardHost`, which the caller hands down to them.
export function useStoryOpener({ onOpen }: StoryOpenerOptions = {}) {
  const client = useApolloClient();
  const t = useTranslations();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const [pendingStoryId, setPendingStoryId] = useState<string | null>(null);
  const latest = useRef<string | null>(null);
  const cardHost = useStoryCardHost();
  const onOpenRef = useRef(onOpen);
  useEffect(() => {
    onOpenRef.current = onOpen;
  }, [onOpen]);

  const openStory = useCallback(
    async (storyId: string) => {
      setPendingStoryId(storyId);
      latest.current = storyId;
      try {
        const story = await fetchOrvaneStoryDetails(client, storyId);
        await preloadStory(story);
        // The viewer's code too: were it fetched after the press, the story marked seen would
        // move its card in the strip before the viewer's card grows out of where it stood.
        await preloadOffRoadScreens();
        if (latest.current !== storyId) return;
        const frame = await measureStoryCard(cardHost.key, storyId);
        if (latest.current !== storyId) return;
        onOpenRef.current?.(story);
        navigation.navigate('OrvaneStoryDetailsScreen', { story, sharedCard: { host: cardHost.key, ...(frame ? { frame } : {}) } });
      } catch (error) {
        recordError(error, 'story_open');
        if (latest.current === storyId) showAlert(t(LOAD_FAILED_MESSAGE));
      } finally {
        if (latest.current === storyId) {
          latest.current = null;
          setPendingStoryId(null);
        }
      }
    },
    [cardHost, client, navigation, t],
  );

  return { pendingStoryId, openStory, cardHost };
}
