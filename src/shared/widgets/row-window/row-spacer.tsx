/**
 * What stands in for the rows a window does not draw: an empty box of their height, hidden from
 * assistive technology. An `li` inside a list, so the list holds only list items.
 */
export function RowSpacer(props: { readonly px: number; readonly item?: boolean }) {
  if (props.px <= 0) return null;
  const style = { height: props.px };
  return props.item ? (
    <li aria-hidden="true" style={style} />
  ) : (
    <div aria-hidden="true" style={style} />
  );
}
