// The OAuth 1.0a client the Twitter sign-in uses.
export { OAuthClient, hmacSha1Signer, type OAuthFailure, type OAuthSuccess, type TokenPair } from "./OAuthClient";
export { hmacSha1Base64 } from "./hmacSha1";
