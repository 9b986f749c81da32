/** The global classes of `orvela-theme.css` (loaded with the provider) that apply the component themes. */
export const ComponentThemeClass = {
  /** Stadium pill; colours per state. Disable with `disabled` or `aria-disabled="true"`. */
  elevatedButton: 'orvela-elevated-button',
  outlinedButton: 'orvela-outlined-button',
  textButton: 'orvela-text-button',
  /** Colours `currentColor` per state; selected is `aria-checked="true"`. */
  radio: 'orvela-radio',
  appBar: 'orvela-app-bar',
  appBarTitle: 'orvela-app-bar-title',
  listTile: 'orvela-list-tile',
} as const;
