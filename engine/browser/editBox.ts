/**
 * Real text input for edit boxes: while a box is being edited, a DOM <input>
 * lies over it (so the phone's keyboard opens and typing, pasting and
 * selection work as everywhere else); what is typed goes to the box, which
 * filters it, and the input shows what the box kept. Return or leaving the
 * input ends editing.
 */

import { view } from '../director';
import { Camera } from '../render/Camera';
import { editBoxHost, InputMode, type EditBox, type EditBoxHost } from '../ui/EditBox';

/** The keyboard each input mode asks the phone for. */
const KEYBOARDS: Record<number, string> = {
  [InputMode.NUMERIC]: 'numeric',
  [InputMode.DECIMAL]: 'decimal',
  [InputMode.EMAIL_ADDR]: 'email',
  [InputMode.PHONE_NUMBER]: 'tel',
  [InputMode.URL]: 'url',
};

/** The box's area in the window, CSS pixels. */
function boxOnPage(box: EditBox, canvas: HTMLCanvasElement): { left: number; top: number; width: number; height: number; scale: number } {
  const r = canvas.getBoundingClientRect();
  const vis = view.getVisibleSize();
  const world = box.node.getBoundingBoxToWorld();
  const cam = Camera.main;
  const toScreen = (x: number, y: number) => (cam && cam.isValid ? cam.getWorldToScreenPoint({ x, y }) : { x, y });
  const a = toScreen(world.x, world.y);
  const b = toScreen(world.x + world.width, world.y + world.height);
  const kx = vis.width > 0 ? r.width / vis.width : 1;
  const ky = vis.height > 0 ? r.height / vis.height : 1;
  return {
    left: r.left + Math.min(a.x, b.x) * kx,
    top: r.top + (vis.height - Math.max(a.y, b.y)) * ky,
    width: Math.abs(b.x - a.x) * kx,
    height: Math.abs(b.y - a.y) * ky,
    scale: kx,
  };
}

/** Installs the page's edit-box host; returns the call that removes it. */
export function attachEditBoxHost(canvas: HTMLCanvasElement): () => void {
  const doc = canvas.ownerDocument;
  const win = doc.defaultView;
  let open: { box: EditBox; finish(pressedReturn: boolean): void; close(): void } | null = null;

  const host: EditBoxHost = {
    begin(box) {
      open?.finish(false);
      const el = doc.createElement('input');
      el.type = 'text';
      el.inputMode = KEYBOARDS[box.inputMode] ?? 'text';
      if (box.maxLength >= 0) el.maxLength = box.maxLength;
      el.value = box.string;
      el.placeholder = box.placeholder ?? '';
      el.autocomplete = 'off';

      const place = () => {
        const p = boxOnPage(box, canvas);
        const s = el.style;
        s.position = 'fixed';
        s.left = `${p.left}px`;
        s.top = `${p.top}px`;
        s.width = `${p.width}px`;
        s.height = `${p.height}px`;
        s.boxSizing = 'border-box';
        s.margin = '0';
        s.padding = `0 ${10 * p.scale}px`;
        s.border = '1px solid #9a9a9a';
        s.borderRadius = `${6 * p.scale}px`;
        s.background = '#ffffff';
        s.color = box.fontColor?.toCSS() ?? '#222222';
        s.font = `${(box.fontSize ?? 32) * p.scale}px sans-serif`;
        s.zIndex = '10';
      };
      const onInput = () => {
        box.applyInput(el.value);
        // Characters the box refuses do not stay in the field.
        if (el.value !== box.string) el.value = box.string;
      };
      const onKey = (e: KeyboardEvent) => {
        if (e.key !== 'Enter') return;
        e.preventDefault();
        finish(true);
      };
      const onBlur = () => finish(false);
      const close = () => {
        if (open?.box === box) open = null;
        el.removeEventListener('input', onInput);
        el.removeEventListener('keydown', onKey);
        el.removeEventListener('blur', onBlur);
        win?.removeEventListener('resize', place);
        el.remove();
      };
      function finish(pressedReturn: boolean): void {
        if (open?.box !== box) return;
        close();
        box.endEditing(pressedReturn);
      }

      place();
      el.addEventListener('input', onInput);
      el.addEventListener('keydown', onKey);
      el.addEventListener('blur', onBlur);
      // The keyboard opening resizes the window on some phones: the field follows the box.
      win?.addEventListener('resize', place);
      doc.body.appendChild(el);
      open = { box, finish, close };
      el.focus();
      el.select();
    },
    end(box) {
      if (open?.box === box) open.close();
    },
  };

  editBoxHost.use(host);
  return () => {
    open?.finish(false);
    if (editBoxHost.backend === host) editBoxHost.use(null);
  };
}
