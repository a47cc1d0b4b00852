// The product profile, which tells one installed build from another.
import { parseRecord } from '../json.ts';
import { integerIn, isBody, isText } from '../rules/index.ts';

export interface Product {
  readonly profile: string;
  readonly displayName: string;
  readonly bundleId: string;
  readonly supportDir: string;
  readonly logsDir: string;
  readonly keychainService: string;
  /** "app": the shell runs the service. "source": somebody runs it by hand, and the shell only connects. */
  readonly launch: 'app' | 'source';
  readonly fixedPort: number | null;
  /** "native": the shell hands the page its token. "html": the service does. */
  readonly tokenDelivery: 'native' | 'html';
  readonly updateChannel: string;
  readonly updateFeed: string | null;
}

/** Stands in whenever product.json is missing or rejected. */
export const DEVELOPMENT: Product = {
  profile: 'development',
  displayName: 'Orvanta Dev',
  bundleId: 'org.marlune.orvanta.dev',
  supportDir: 'Orvanta Dev',
  logsDir: 'Orvanta Dev',
  keychainService: 'org.marlune.orvanta.dev',
  launch: 'source',
  fixedPort: 9119,
  tokenDelivery: 'html',
  updateChannel: 'source',
  updateFeed: null,
};

const textOr = (value: unknown, fallback: string): string => (isText(value) ? value : fallback);

export function parseProduct(text: string | null): Product | null {
  const record = parseRecord(text);
  if (!record || !isText(record.profile) || record.profile === '') return null;
  const service = isBody(record.service) ? record.service : {};
  const updates = isBody(record.updates) ? record.updates : {};
  return {
    profile: record.profile,
    displayName: textOr(record.display_name, 'Orvanta'),
    bundleId: textOr(record.bundle_id, DEVELOPMENT.bundleId),
    supportDir: textOr(record.support_dir, 'Orvanta'),
    logsDir: textOr(record.logs_dir, 'Orvanta'),
    keychainService: textOr(record.keychain_service, DEVELOPMENT.keychainService),
    launch: service.launch === 'app' ? 'app' : 'source',
    fixedPort: integerIn(service.port, 1, 65535) ? service.port : null,
    tokenDelivery: service.token_delivery === 'native' ? 'native' : 'html',
    updateChannel: textOr(updates.channel, 'source'),
    updateFeed: isText(updates.feed_url) && /^https:\/\/\S+$/.test(updates.feed_url) ? updates.feed_url : null,
  };
}
