import React from 'react';
import { View } from 'react-native';
import { Menu, type MenuProps } from 'react-native-paper';

// Anchored to an element: a menu at a point has no anchor to stand in for it while closed.
export type PopupMenuProps = Omit<MenuProps, 'anchor'> & { anchor: React.ReactNode };

/**
 * The kit's menu, held in the tree only while it is open. A kit menu that stays mounted fades
 * out once when it is first drawn and again after each close, and an open that arrives during
 * such a fade is lost: the fade's end takes the just opened items away again, and the menu
 * opens no more until it is drawn anew. A card's menu is pressed just that early when its
 * page is still sliding in. Held only while open, the menu has no fade to lose an open to, and
 * it closes at once. Closed, the anchor stands in the same wrapper the kit's menu draws
 * around it, so the layout does not move.
 */
export function PopupMenu(props: PopupMenuProps) {
  if (!props.visible) {
    return <View collapsable={false}>{props.anchor}</View>;
  }
  return <Menu {...props} />;
}

PopupMenu.Item = Menu.Item;
