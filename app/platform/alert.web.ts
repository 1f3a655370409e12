import { addBackListener } from './backButton';

let lastAlert = Promise.resolve();

/** Shows one alert at a time, in the order raised. Its look is in public/index.html. */
export function showAlert(title: string, message?: string): void {
  lastAlert = lastAlert.then(() => present(title, message));
}

function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, id: string, text = '') {
  return Object.assign(document.createElement(tag), { id, textContent: text });
}

// A modal <dialog> lies in the browser's top layer, above any sheet or modal of the app.
function present(title: string, message?: string): Promise<void> {
  const dialog = element('dialog', 'alert');
  const button = element('button', 'alert-button', 'Tamam');
  dialog.append(element('h2', 'alert-title', title), element('p', 'alert-text', message), button);
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-labelledby', 'alert-title');
  dialog.setAttribute('aria-describedby', 'alert-text');
  document.body.append(dialog);
  dialog.showModal();

  // As on a phone, the back button does not get past an alert.
  const releaseBackButton = addBackListener(() => true);
  button.addEventListener('click', () => dialog.close());
  return new Promise((resolve) => {
    dialog.addEventListener('close', () => {
      releaseBackButton();
      dialog.remove();
      resolve();
    });
  });
}
