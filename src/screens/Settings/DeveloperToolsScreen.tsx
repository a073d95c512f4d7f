import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { Dialog, Divider, List, Portal, Text } from 'react-native-paper';

import { PrimaryText } from '../../components/common';
import { makeStyles } from '../../core/theme';
import { clearNewFeatureViewedFlags } from './viewedFlags';

type ResultContent = { title: string; body: string };

// Tools for the app's developers, reached only from the settings in development mode. Its
// texts are for developers and stay in English.
export function DeveloperToolsScreen() {
  const styles = useStyles();
  const [shown, setShown] = useState(false);
  const [content, setContent] = useState<ResultContent | null>(null);

  const showResult = (result: ResultContent) => {
    setContent(result);
    setShown(true);
  };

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

const useStyles = makeStyles({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20 },
  body: { paddingVertical: 16 },
});
