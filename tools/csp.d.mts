/**
 * Types the policy as one string, ready to send as a header.
 */
export declare const CONTENT_SECURITY_POLICY: string;
