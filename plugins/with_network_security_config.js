// Android trusts our bundled certificate authority for the backend and login
// domains only, never process-wide. iOS and web need nothing here.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod, AndroidConfig } = require('@expo/config-plugins');

const RAW_NAME = 'lets_encrypt_r3';

function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function networkSecurityConfigXml(domains) {
  const domainLines = domains
    .map((d) => `    <domain includeSubdomains="false">${escapeXml(d)}</domain>`)
    .join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <domain-config cleartextTrafficPermitted="false">
${domainLines}
    <trust-anchors>
      <certificates src="system" />
      <certificates src="@raw/${RAW_NAME}" />
    </trust-anchors>
  </domain-config>
</network-security-config>
`;
}

function setNetworkSecurityConfig(manifest) {
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  app.$['android:networkSecurityConfig'] = '@xml/network_security_config';
  return manifest;
}

function withNetworkSecurityConfig(config, { domains, certificate }) {
  // Checked when the Android project is written, not when the config is read: a web
  // build on "same-origin" hosts reads the same config and names no domain.
  const requireDomains = () => {
    if (!domains || domains.length === 0)
      throw new Error('network security config needs at least one domain');
  };
  config = withAndroidManifest(config, (cfg) => {
    requireDomains();
    cfg.modResults = setNetworkSecurityConfig(cfg.modResults);
    return cfg;
  });
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      requireDomains();
      const res = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res');
      fs.mkdirSync(path.join(res, 'xml'), { recursive: true });
      fs.mkdirSync(path.join(res, 'raw'), { recursive: true });
      fs.writeFileSync(
        path.join(res, 'xml/network_security_config.xml'),
        networkSecurityConfigXml(domains),
      );
      fs.copyFileSync(
        path.resolve(cfg.modRequest.projectRoot, certificate),
        path.join(res, 'raw', `${RAW_NAME}.pem`),
      );
      return cfg;
    },
  ]);
}

module.exports = withNetworkSecurityConfig;
module.exports.networkSecurityConfigXml = networkSecurityConfigXml;
module.exports.setNetworkSecurityConfig = setNetworkSecurityConfig;
