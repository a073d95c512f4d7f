import React, { isValidElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { openLink } from '../../core/openLink';
import { findLinks } from './linkDetector';

export const LINK_COLOR = '#1E88E5';

function linkedPieces(text: string, keyPrefix: string): ReactNode {
  const links = findLinks(text);
  if (links.length === 0) return text;
  const pieces: ReactNode[] = [];
  let at = 0;
  links.forEach((link, index) => {
    if (link.start > at) pieces.push(text.slice(at, link.start));
    pieces.push(
      <Text
        key={`${keyPrefix}-${index}`}
        style={{ color: LINK_COLOR }}
        accessibilityRole="link"
        onPress={() => void openLink(link.url, { inAppBrowser: true })}
      >
        {link.text}
      </Text>,
    );
    at = link.end;
  });
  if (at < text.length) pieces.push(text.slice(at));
  return pieces;
}

function linkify(node: ReactNode, keyPrefix: string): ReactNode {
  if (typeof node === 'string') return linkedPieces(node, keyPrefix);
  if (Array.isArray(node)) return node.map((child, index) => linkify(child as ReactNode, `${keyPrefix}.${index}`));
  if (isValidElement<{ children?: ReactNode }>(node) && node.props.children !== undefined) {
    return React.cloneElement(node, undefined, linkify(node.props.children, keyPrefix));
  }
  return node;
}

// Marks every link found in the texts it wraps and opens it when pressed: web links in the
// in-app browser, the app's own links, "orvaneai:" and "mailto:" links through the system.
export function OrvaneHyperlink({ children }: { children: ReactNode }) {
  return <>{linkify(children, 'link')}</>;
}
