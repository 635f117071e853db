// Types of contentPolicy.mjs, which the build (plain node) and the typed tools both use.
export declare const POLICY_HOSTS: readonly string[];
export declare const SETTINGS_SCRIPT: string;
export declare function hostsOf(settings: unknown): string[];
export declare function settingsOf(script: string): Record<string, any>;
export declare function contentPolicy(hosts: readonly string[]): string;
export declare function withContentPolicy(html: string, policy: string): string;
export declare function policyForSettings(script: string): string;
export declare function writeContentPolicies(www: string): Promise<void>;
