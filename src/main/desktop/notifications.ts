// System notifications that lead back to an item of the page.
import type { Notifications, SystemNotification } from '../../platform/index.ts';
import type { NotifyRequest } from '../../rules/index.ts';
import type { MainWindow } from '../window/index.ts';
import type { PageActions } from './page-actions.ts';

const idForKey = (key: string): string => `agents.item.${key}`;

export class Notifier {
  readonly #notifications: Notifications;
  readonly #window: MainWindow;
  readonly #actions: PageActions;
  /** Shown and not yet closed. Holding them here also keeps their click handlers alive. */
  readonly #delivered = new Map<string | symbol, SystemNotification>();

  constructor(notifications: Notifications, window: MainWindow, actions: PageActions) {
    this.#notifications = notifications;
    this.#window = window;
    this.#actions = actions;
  }

  /** A notification replaces an earlier one about the same thing. Nobody is notified of what they are looking at. */
  postNotification(request: NotifyRequest): void {
    const { native } = this.#window;
    if (!this.#notifications.supported() || (native.isVisible() && native.isFocused())) return;

    const { title, body, area, target = '' } = request;
    const id = idOf(request);
    const notification = this.#notifications.create(
      { title, body },
      {
        clicked: () => this.#actions.openItem({ area, target }),
        closed: (reason) => {
          if (reason !== 'timedOut' && this.#delivered.get(id) === notification) this.#delivered.delete(id);
        },
      },
    );
    this.#close(id);
    this.#delivered.set(id, notification);
    notification.show();
  }

  /** Gives the number of keys, whether or not a notification was open for them. */
  clearNotifications(keys: readonly string[]): number {
    for (const key of keys) this.#close(idForKey(key));
    return keys.length;
  }

  #close(id: string | symbol): void {
    this.#delivered.get(id)?.close();
    this.#delivered.delete(id);
  }
}

function idOf({ key, area, target }: NotifyRequest): string | symbol {
  if (key !== undefined) return idForKey(key);
  return target === undefined ? Symbol('about nothing else') : `agents.${area}.${target}`;
}
