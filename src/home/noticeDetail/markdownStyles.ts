import { Colors } from '@/shell/theme';

/** A style table keyed by the element kinds the platform writes (`heading1`, `blockQuoteText`...). */
export type NoticeStyleTable = Record<string, Record<string, unknown>>;

/** The body styles of a notice that brings none of its own. */
export const DEFAULT_NOTICE_STYLES: NoticeStyleTable = {
  heading1: { color: Colors.TEAM_SECONDARY, fontSize: 18 },
  heading2: { color: Colors.WHITE, fontSize: 14 },
  strong: { color: Colors.WHITE, fontWeight: 'bold' },
  em: { color: Colors.WHITE },
  text: { color: Colors.WHITE },
  blockQuoteText: { color: Colors.TEAM_SECONDARY },
  blockQuoteSection: { flexDirection: 'row' },
  blockQuoteSectionBar: {
    width: 3,
    backgroundColor: Colors.TEAM_SECONDARY_OPACITY,
    marginRight: 15,
  },
  codeBlock: { fontFamily: 'Courier', fontWeight: '500', backgroundColor: '#DDDDDD' },
  tableHeader: { backgroundColor: 'grey' },
};

/**
 * The renderer's style keys for a platform table. The quote's section, bar and text become
 * one quote box with a left bar; a code block styles both code forms; the table header styles
 * the header row and its cells; plain text styles the body. Kinds the renderer already knows
 * pass through.
 */
export function toRendererStyles(table: NoticeStyleTable): Record<string, Record<string, unknown>> {
  const out: Record<string, Record<string, unknown>> = {};
  const add = (key: string, style: Record<string, unknown> | undefined) => {
    if (style) out[key] = { ...(out[key] ?? {}), ...style };
  };
  for (const [kind, style] of Object.entries(table)) {
    if (!style || typeof style !== 'object') continue;
    switch (kind) {
      case 'blockQuoteSection':
        add('blockquote', style);
        break;
      case 'blockQuoteSectionBar': {
        const { width, backgroundColor, marginRight, ...rest } = style;
        add('blockquote', {
          ...rest,
          borderLeftWidth: width ?? 3,
          borderLeftColor: backgroundColor,
          paddingLeft: marginRight ?? 15,
          backgroundColor: 'transparent',
          marginLeft: 0,
        });
        break;
      }
      case 'blockQuoteText':
        add('blockquote', style);
        break;
      // The renderer lets a text node's own style win over its heading, emphasis or quote:
      // the plain text colour goes on the body, from which every element inherits it.
      case 'text':
        add('body', style);
        break;
      case 'codeBlock':
        add('code_block', style);
        add('fence', style);
        break;
      case 'tableHeader':
        add('thead', style);
        add('th', style);
        break;
      default:
        add(kind, style);
    }
  }
  return out;
}

/**
 * The body's white on the table header's grey stands at 3.95:1: bold at 19 the header cells
 * read as large text, for which 3:1 is enough. A notice's own header text style wins.
 */
export function withLargeHeaderText(
  styles: Record<string, Record<string, unknown>>,
): Record<string, Record<string, unknown>> {
  return { ...styles, th: { fontWeight: 'bold', fontSize: 19, ...styles.th } };
}
