/*
 * Offers two developer actions: clearing the viewed marks of new features, and opening a mini-app
 * from typed text. Clearing ends in a result dialog whether it worked or not. Opening turns the
 * text into a link path, lets the navigation's own resolver split it, and hands the parts to the
 * mini-app provider's loader.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { Dialog, Divider, List, Portal, Text, TextInput } from 'react-native-paper';

import { PrimaryText } from '../../components/common';
import { makeStyles } from '../../core/theme';
import { resolvePath } from '../../navigation/linking';
import { useLoadOrvaneFrontendApp } from '../../providers/OrvaneFrontendFrameworkProvider';
import { clearNewFeatureViewedFlags } from './viewedFlags';

type ResultContent = { title: string; body: string };

// Tools for the app's developers, reached only from the settings in development mode. Its
// texts are for developers and stay in English.
export function DeveloperToolsScreen() {
  const styles = useStyles();
  // Kept apart from content, so that closing the dialog leaves its text in place while it fades
  // out instead of blanking it.
  const [shown, setShown] = useState(false);
  const [content, setContent] = useState<ResultContent | null>(null);
  const [miniAppPath, setMiniAppPath] = useState('');
  const loadMiniApp = useLoadOrvaneFrontendApp();

  const showResult = (result: ResultContent) => {
    setContent(result);
    setShown(true);
  };

  // Catches its own failure and shows it as text, so the press handler can drop the promise with
  // void without leaving a rejection unhandled.
  const clearViewedFlags = async () => {
    try {
      await clearNewFeatureViewedFlags();
      showResult({ title: 'Viewed flags cleared', body: 'New feature viewed flags cleared' });
    } catch (error) {
      showResult({ title: 'Clearing failed', body: String(error) });
    }
  };

  return (
    <ScrollView style={styles.root} testID="developer-tools-screen">
      <List.Section>
        <List.Item title="Clear New Feature Modal View State" onPress={() => void clearViewedFlags()} />
        <Divider />
      </List.Section>
      <List.Section>
        <List.Subheader>Mini-Apps</List.Subheader>
        <TextInput
          mode="outlined"
          label="Slug and optional path (slug/extra/path)"
          value={miniAppPath}
          onChangeText={setMiniAppPath}
          autoCapitalize="none"
          autoCorrect={false}
          testID="mini-app-slug-input"
          style={styles.field}
        />
        <List.Item title="Open Mini-App" onPress={() => openMiniApp(miniAppPath, loadMiniApp)} />
        <Divider />
      </List.Section>
      <Portal>
        <Dialog visible={shown && content !== null} onDismiss={() => setShown(false)}>
          <Dialog.Title>
            <PrimaryText style={styles.title}>{content?.title}</PrimaryText>
          </Dialog.Title>
          <Dialog.ScrollArea>
            <ScrollView contentContainerStyle={styles.body}>
              <Text>{content?.body}</Text>
            </ScrollView>
          </Dialog.ScrollArea>
        </Dialog>
      </Portal>
    </ScrollView>
  );
}

// Asks for the mini-app the way its link "ofw/<slug>/<extra path>" does.
function openMiniApp(text: string, load: (slug: string, extraPath: string) => void) {
  // Typing ' kuis/step/2 ' resolves 'ofw/kuis/step/2', which loads slug 'kuis' with extra path
  // 'step/2'. Sharing the resolver with real links keeps both ways of opening in step.
  const target = resolvePath(`ofw/${text.trim()}`);
  // Text that resolves to another kind of target, or to no slug, does nothing and shows no
  // message.
  if (target.kind === 'miniApp' && target.slug) load(target.slug, target.extraPath);
}

const useStyles = makeStyles({
  field: { marginHorizontal: 16 },
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20 },
  body: { paddingVertical: 16 },
});
