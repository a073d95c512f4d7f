import React, { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';

export type ProductAccordionListItemProps = {
  title: React.ReactNode;
  description?: string;
  imageSource?: string | null;
  content: React.ReactNode;
  compact?: boolean;
};

// A bordered box that opens and closes on its own.
export const ProductAccordionListItem = memo(function ProductAccordionListItem({ title, description, imageSource, content, compact }: ProductAccordionListItemProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.frame}>
      <List.Accordion
        title={title}
        description={description}
        expanded={expanded}
        onPress={() => setExpanded(!expanded)}
        style={[styles.header, compact && styles.compact]}
        left={imageSource ? () => <Image source={{ uri: imageSource }} style={styles.image} resizeMode="contain" /> : undefined}
      >
        <View style={[styles.content, compact && styles.contentCompact]}>{typeof content === 'string' ? <Text>{content}</Text> : content}</View>
      </List.Accordion>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 8, marginVertical: 4, overflow: 'hidden' },
  header: { backgroundColor: 'transparent', borderRadius: 7 },
  compact: { paddingVertical: 0 },
  image: { width: 32, height: 32, marginLeft: 8, marginRight: 4 },
  content: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8 },
  contentCompact: { paddingTop: 0 },
});
