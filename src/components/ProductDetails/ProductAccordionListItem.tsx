/*
 * Draws a header row that toggles a content area beneath it. The open flag is the item's own
 * state, so opening one item leaves its neighbours as they are and a parent has no say in it. That
 * one flag drives the chevron, the title and ripple colours, `aria-expanded` and the content
 * together. The content is mounted only while the box is open, so state held inside it is lost on
 * closing.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple, useTheme } from 'react-native-paper';

import type { AppTheme } from '../../core/theme';

/**
 * The memo compares these props by identity. A `title` or `content` written as inline JSX is a new
 * element on each parent render, and the item then renders again too.
 */
export type ProductAccordionListItemProps = {
  title: React.ReactNode;
  /**
   * An empty string counts as absent: the second line goes, and the chevron loses its fixed
   * 40-high box.
   */
  description?: string;
  imageSource?: string | null;
  /**
   * A string is wrapped in Text because React Native can't place bare text in a View. Other nodes
   * are rendered as they come, so they must bring their own Text.
   */
  content: React.ReactNode;
  compact?: boolean;
};

const TITLE_INK = 'rgba(0, 0, 0, 0.87)';
const DESCRIPTION_INK = 'rgba(0, 0, 0, 0.54)';

// A bordered box that opens and closes on its own. It is drawn like the kit's accordion, whose
// header tells no reader on the web whether it is open.
export const ProductAccordionListItem = memo(function ProductAccordionListItem({ title, description, imageSource, content, compact }: ProductAccordionListItemProps) {
  const theme = useTheme<AppTheme>();
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.frame}>
      <View style={{ backgroundColor: theme.colors.background }}>
        <TouchableRipple
          style={[styles.container, styles.header, compact && styles.compact]}
          onPress={() => setExpanded(!expanded)}
          rippleColor={expanded ? 'rgba(244, 160, 173, 0.12)' : 'rgba(0, 0, 0, 0.12)'}
          borderless
          role="button"
          aria-expanded={expanded}
        >
          <View style={styles.row} pointerEvents="none">
            {imageSource ? <Image source={{ uri: imageSource }} style={styles.image} resizeMode="contain" /> : null}
            <View style={[styles.item, styles.titles]}>
              <Text selectable={false} numberOfLines={1} style={[styles.title, { color: expanded ? theme.colors.primary : TITLE_INK }]}>
                {title}
              </Text>
              {description ? (
                <Text selectable={false} numberOfLines={2} style={[styles.description, { color: DESCRIPTION_INK }]}>
                  {description}
                </Text>
              ) : null}
            </View>
            <View style={[styles.item, description ? styles.multiline : undefined]}>
              <Icon source={expanded ? 'chevron-up' : 'chevron-down'} color={TITLE_INK} size={24} />
            </View>
          </View>
        </TouchableRipple>
      </View>
      {expanded ? (
        <View style={[imageSource ? styles.besideImage : null, styles.content, compact && styles.contentCompact]}>
          {typeof content === 'string' ? <Text>{content}</Text> : content}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The header's radius of 7 is the frame's 8 less its 1 border, so the ripple follows the inner
 * corner. With an image, `paddingLeft: 64` beats the 16 of `paddingHorizontal` although `content`
 * comes later in the array, since the more specific padding wins.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 8, marginVertical: 4, overflow: 'hidden' },
  container: { padding: 8 },
  header: { backgroundColor: 'transparent', borderRadius: 7 },
  compact: { paddingVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { marginVertical: 6, paddingLeft: 8 },
  titles: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 16 },
  description: { fontSize: 14 },
  multiline: { height: 40, alignItems: 'center', justifyContent: 'center' },
  image: { width: 32, height: 32, marginLeft: 8, marginRight: 4 },
  besideImage: { paddingLeft: 64 },
  content: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8 },
  contentCompact: { paddingTop: 0 },
});
