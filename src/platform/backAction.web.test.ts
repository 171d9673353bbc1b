/** @jest-environment jsdom */
import { onBackAction } from './backAction.web';

/**
 * Fired on the body and bubbling, so document listeners run in both phases: capturing ones first,
 * then bubbling ones.
 */
const escape = () => document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));

describe('Escape on the web', () => {
  afterEach(() => {
    // Clears leftover elements only; handlers sit in a module-level array, so each test must also
    // unsubscribe its own.
    document.body.innerHTML = '';
  });

  it('closes only the layer opened last, then the one under it', () => {
    const closed: string[] = [];
    // The comma expression logs the call, then returns true to count as handled.
    const stopDrawer = onBackAction(() => (closed.push('drawer'), true));
    const stopPanel = onBackAction(() => (closed.push('panel'), true));
    escape();
    expect(closed).toEqual(['panel']);
    stopPanel();
    escape();
    expect(closed).toEqual(['panel', 'drawer']);
    stopDrawer();
    escape();
    expect(closed).toEqual(['panel', 'drawer']);
  });

  it('passes on to the layer under it when the top one does not handle it', () => {
    const closed: string[] = [];
    const stopDrawer = onBackAction(() => (closed.push('drawer'), true));
    // Returning false lets the loop go on to the drawer beneath.
    const stopIdle = onBackAction(() => false);
    escape();
    expect(closed).toEqual(['drawer']);
    stopIdle();
    stopDrawer();
  });

  it('leaves the panels alone while a dialog is open over them, whatever order the listeners came in', () => {
    const closed: string[] = [];
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    // The dialog's own listener, registered before the panel's, takes the dialog away.
    const closeDialog = () => dialog.remove();
    // Bubble phase: it runs after the captured back listener, which therefore still finds the
    // dialog and skips the drawer.
    document.addEventListener('keyup', closeDialog);
    document.body.appendChild(dialog);
    const stopDrawer = onBackAction(() => (closed.push('drawer'), true));
    escape();
    expect(closed).toEqual([]);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    // With the dialog gone, this second press reaches the drawer.
    escape();
    expect(closed).toEqual(['drawer']);
    stopDrawer();
    document.removeEventListener('keyup', closeDialog);
  });
});
