// The one guarded entrance from the page into the shell.
import { text } from '../../i18n.ts';
import { denied, type Host, handleNative } from '../../native/index.ts';
import type { Platform, Sender } from '../../platform/index.ts';
import { CHANNELS, type ServiceScope } from '../../protocol.ts';
import { DROP_LIMIT, DROP_REASONS, isOneOf } from '../../rules/index.ts';
import type { Page } from '../page/index.ts';
import type { Service } from '../service.ts';

export function registerChannels({ os, channels }: Platform, service: Service, page: Page, host: Host): void {
  /** The origin is tested apart from the address: a sandboxed document has the service's address but not its origin. */
  const admitted = ({ view, frame }: Sender): boolean =>
    page.is(view) && frame?.isMain === true && service.trusted(frame.url) && frame.origin === service.origin();

  channels.answer(CHANNELS.service, (sender): ServiceScope | null =>
    admitted(sender) ? { origin: service.origin(), token: service.token, platform: os } : null,
  );

  channels.handle(CHANNELS.native, (sender, message) => (admitted(sender) ? handleNative(host, message) : denied()));

  channels.handle(CHANNELS.text, ({ view }, reason) =>
    page.is(view) && isOneOf(reason, DROP_REASONS) ? text(reason, { max: DROP_LIMIT }) : '',
  );
}
