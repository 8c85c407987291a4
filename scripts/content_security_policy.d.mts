/** The Content-Security-Policy of the app's page: no remote origin at all. */
export declare const contentSecurityPolicy: string;
