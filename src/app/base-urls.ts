import { AppEnvironment } from '../environments/app-environment';

export type BaseUrlTable = Record<string, Record<string, string>>;

/** The base addresses by back-end family and environment; the hosts are build settings, the paths fixed. */
export function buildBaseUrls(hosts: AppEnvironment['apiHosts']): BaseUrlTable {
  const qlmkStaging = `${hosts.qlmkStaging}/`;
  const plattermapStaging = `${hosts.plattermap}/stage/`;
  return {
    qlmk: {
      production: `${hosts.qlmkProduction}/api/`,
      staging: qlmkStaging,
      development: qlmkStaging,
    },
    plattermap: {
      production: `${hosts.plattermap}/prod/`,
      staging: plattermapStaging,
      development: plattermapStaging,
    },
  };
}

/** The root of every request, or undefined when the table has no entry for the build. */
export function baseUrlFor(table: BaseUrlTable, company: string, env: string): string | undefined {
  const family = Object.hasOwn(table, company) ? table[company] : undefined;
  const entry = family && Object.hasOwn(family, env) ? family[env] : undefined;
  return entry ? `${entry}index.php/` : undefined;
}
