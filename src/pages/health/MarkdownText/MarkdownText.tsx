import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import Markdown, {
  MarkdownIt,
  type ASTNode,
  type RenderRules,
} from 'react-native-markdown-display';

import { openUrl } from '../../../platform/openUrl';
import { LinkText } from './styles';

const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

/** Links in server texts may only lead to the web, a mail or a phone call. */
export const isSafeLink = (url: unknown): url is string =>
  typeof url === 'string' && SAFE_LINK.test(url.trim());

/** What is used of markdown-it, whose own types are not installed. */
interface MarkdownParser {
  validateLink: (url: string) => boolean;
}
const createParser = MarkdownIt as unknown as (options: {
  html: boolean;
  typographer: boolean;
}) => MarkdownParser;

// Raw HTML stays text (markdown-it's default, set here so it stays so); a
// link to any other scheme is not made a link at all.
const markdown = createParser({ html: false, typographer: true });
markdown.validateLink = (url: string) => isSafeLink(url);

function textOf(node: ASTNode): string {
  return node.children.length > 0 ? node.children.map(textOf).join('') : node.content;
}

function renderLink(
  node: ASTNode,
  children: ReactNode[],
  _parents: ASTNode[],
  styles: Record<string, object>,
) {
  const href: unknown = node.attributes.href;
  if (!isSafeLink(href)) return <LinkText key={node.key}>{children}</LinkText>;
  return (
    <LinkText
      key={node.key}
      style={styles.link}
      accessibilityRole="link"
      accessibilityLabel={textOf(node)}
      onPress={() => void openUrl(href)}
    >
      {children}
    </LinkText>
  );
}

const rules: RenderRules = { link: renderLink };
// The library would open other links itself, past the app's URL allow-list.
const neverByLibrary = () => false;

export interface MarkdownTextProps {
  children: string;
  /** Styles of the library's node kinds (`body`, `strong`, …), merged over its defaults. */
  style?: Record<string, TextStyle | ViewStyle>;
  /** How other node kinds are drawn; links always keep the app's own rule. */
  rules?: RenderRules;
}

/** Markdown from the server, in the library's default styles unless told otherwise. */
export function MarkdownText({ children, style, rules: extraRules }: MarkdownTextProps) {
  const drawn = extraRules ? { ...extraRules, ...rules } : rules;
  return (
    <Markdown markdownit={markdown} rules={drawn} style={style} onLinkPress={neverByLibrary}>
      {children}
    </Markdown>
  );
}
