// The catalogue's tables, in the order in which they are merged.

import { agentsMessages } from './agents/index.ts';
import { agentsBoilerplateMessages } from './agents-boilerplates.ts';
import { appearanceMessages } from './appearance.ts';
import { artMessages } from './art.ts';
import { brainMessages } from './brain.ts';
import { brandMessages } from './brand.ts';
import { catalogueMessages } from './catalogue.ts';
import { appMessages } from './chat/index.ts';
import { comfyMessages } from './comfy/index.ts';
import { commonMessages } from './common/index.ts';
import { constructMessages } from './construct.ts';
import { corvelMessages } from './corvel.ts';
import { cutMessages } from './cut/index.ts';
import { desktopMessages } from './desktop.ts';
import { dictationMessages } from './dictation.ts';
import { downloadsMessages } from './downloads/index.ts';
import { echoMessages } from './echo/index.ts';
import { editionMessages } from './edition.ts';
import { engineMessages } from './engine.ts';
import { evolutionMessages } from './evolution.ts';
import { fleetMessages } from './fleet.ts';
import { folioMessages } from './folio.ts';
import { identityMessages } from './identity/index.ts';
import { integrationMessages } from './integrations.ts';
import { ixoMessages } from './ixo.ts';
import { kestorMessages } from './kestor.ts';
import { kitMessages } from './kit.ts';
import { agentsEngineMessages } from './local-engine.ts';
import { localModelMessages } from './local-models.ts';
import { oracleMessages } from './oracle.ts';
import { planTerminalMessages } from './plans-pty.ts';
import { proofMessages } from './proof.ts';
import { providerMessages } from './providers.ts';
import { resourceMessages } from './resources.ts';
import { runtimeMessages } from './runtime/index.ts';
import { securityMessages } from './security.ts';
import { serviceMessages } from './services.ts';
import { shellMessages } from './shell.ts';
import { updatesMessages } from './updates.ts';
import { usageMessages } from './usage.ts';
import { vontisMessages } from './vontis/index.ts';
import { acceleratorMessages, updateGateMessages, windowsMessages } from './windows.ts';
import { workspaceLinkMessages } from './workspace-link.ts';

/**
 * Gathers the area tables into one ordered tuple and derives from it the type of valid text keys,
 * so the runtime list and the compile-time check share a single source. A new table has to be both
 * imported and listed here, or its keys stay outside `MessageKey` and code typed with it won't
 * compile. `as const` keeps each element's own type and makes the tuple read-only. Position
 * matters when two tables hold the same key, since the tables are merged in this order; the
 * imports are alphabetical and say nothing about it. windows.ts supplies three separate entries.
 */
export const TABLES = [
  brandMessages,
  engineMessages,
  securityMessages,
  updatesMessages,
  catalogueMessages,
  editionMessages,
  evolutionMessages,
  vontisMessages,
  echoMessages,
  oracleMessages,
  usageMessages,
  identityMessages,
  fleetMessages,
  runtimeMessages,
  appMessages,
  agentsMessages,
  agentsBoilerplateMessages,
  commonMessages,
  localModelMessages,
  resourceMessages,
  appearanceMessages,
  kitMessages,
  planTerminalMessages,
  providerMessages,
  dictationMessages,
  brainMessages,
  workspaceLinkMessages,
  serviceMessages,
  integrationMessages,
  proofMessages,
  constructMessages,
  artMessages,
  shellMessages,
  windowsMessages,
  acceleratorMessages,
  updateGateMessages,
  folioMessages,
  comfyMessages,
  downloadsMessages,
  ixoMessages,
  cutMessages,
  kestorMessages,
  corvelMessages,
  agentsEngineMessages,
  desktopMessages,
] as const;

/**
 * Collects the keys of a union of tables one member at a time. The condition is true for each
 * table; it is there because a conditional type on a bare type parameter distributes over a union.
 * Plain `keyof` on the union would keep just the keys that all tables share. For example, 'Riduci'
 * from the identity tables and 'Collega {name}' from the integrations table both end up in the
 * result, while `keyof (A | B)` would drop each one missing from the other table. The `never`
 * branch is not reached.
 */
type KeyOf<Table> = Table extends unknown ? keyof Table : never;

/** Every key of the catalogue: code that names a text that does not exist does not compile. */
export type MessageKey = KeyOf<(typeof TABLES)[number]>;
