/** One span of a rich text: its text and whether it is emphasised. Spans carry no tap action. */
export interface RichTextModel {
  readonly text: string;
  readonly bold: boolean;
}

export function richTextModel(text: string, bold = false): RichTextModel {
  return Object.freeze({ text, bold });
}
