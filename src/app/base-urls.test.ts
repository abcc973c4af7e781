import { baseUrlFor, buildBaseUrls } from './base-urls';

const table = buildBaseUrls({
  qlmkProduction: 'https://api.example.test',
  qlmkStaging: 'https://staging.example.test',
  plattermap: 'https://platter.example.test',
});

describe('base address of a build', () => {
  it.each([
    ['qlmk', 'production', 'https://api.example.test/api/index.php/'],
    ['qlmk', 'staging', 'https://staging.example.test/index.php/'],
    ['qlmk', 'development', 'https://staging.example.test/index.php/'],
    ['plattermap', 'production', 'https://platter.example.test/prod/index.php/'],
    ['plattermap', 'staging', 'https://platter.example.test/stage/index.php/'],
    ['plattermap', 'development', 'https://platter.example.test/stage/index.php/'],
  ])('%s / %s is %s', (company, env, expected) => {
    expect(baseUrlFor(table, company, env)).toBe(expected);
  });

  it.each([
    ['acme', 'production'],
    ['qlmk', 'live'],
    ['', ''],
    ['constructor', 'production'],
    ['qlmk', 'toString'],
  ])('has no address for company %j and environment %j', (company, env) => {
    expect(baseUrlFor(table, company, env)).toBeUndefined();
  });
});
