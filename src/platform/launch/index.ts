export interface SchemeConfig {
  ZOL?: boolean;
}

export interface LaunchProps {
  schemeConfig?: SchemeConfig;
  [prop: string]: unknown;
}

/** What a native host would hand the root component: here read from the page's query. */
export function readLaunchProps(search: string): LaunchProps {
  const query = new URLSearchParams(search);
  return { schemeConfig: query.get('ZOL') === '1' ? { ZOL: true } : {} };
}
