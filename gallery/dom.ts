/** Makes an element with text, attributes and children: the gallery's side panels are plain DOM. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: { text?: string; className?: string; title?: string; data?: Record<string, string> } = {},
  children: readonly Node[] = [],
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (props.text !== undefined) e.textContent = props.text;
  if (props.className) e.className = props.className;
  if (props.title) e.title = props.title;
  for (const [k, v] of Object.entries(props.data ?? {})) e.dataset[k] = v;
  for (const c of children) e.appendChild(c);
  return e;
}

/** A button that runs `onClick`. */
export function button(text: string, onClick: () => void, data: Record<string, string> = {}): HTMLButtonElement {
  const b = el('button', { text, data });
  b.addEventListener('click', onClick);
  return b;
}

/** A labelled select; `onChange` gets the chosen value. */
export function select(
  label: string,
  options: readonly string[],
  onChange: (value: string) => void,
  id: string,
): { root: HTMLElement; input: HTMLSelectElement } {
  const input = el('select', { data: { role: id } });
  for (const o of options) input.appendChild(el('option', { text: o }));
  input.addEventListener('change', () => onChange(input.value));
  return { root: el('label', { className: 'field' }, [el('span', { text: label }), input]), input };
}
