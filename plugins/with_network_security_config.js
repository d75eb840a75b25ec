// Android trusts our bundled certificate authority for the backend and login
// domains only, never process-wide. iOS and web need nothing here. Debug builds load
// their bundle from Metro over plain HTTP, and with a network security config Android
// ignores the manifest's cleartext flag: they get their own config that also allows
// cleartext to the Metro hosts, while release builds keep none.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod, AndroidConfig } = require('@expo/config-plugins');

const RAW_NAME = 'lets_encrypt_r3';

/** Where a debuggable build reaches Metro: the device itself and the emulator's host. */
const METRO_HOSTS = ['localhost', '127.0.0.1', '10.0.2.2'];
/** The source sets of the debuggable builds; each overrides the main config. */
const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];

function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const domainLines = (domains) =>
  domains.map((d) => `    <domain includeSubdomains="false">${escapeXml(d)}</domain>`).join('\n');

/**
 * The config that trusts our authority for the given domains; with cleartext hosts, a
 * second block allows plain HTTP to those (a host in both lists is only in the second,
 * since Android refuses a domain named twice).
 */
function networkSecurityConfigXml(domains, cleartextHosts = []) {
  const trusted = domains.filter((d) => !cleartextHosts.includes(d));
  const blocks = [];
  if (trusted.length > 0) {
    blocks.push(`  <domain-config cleartextTrafficPermitted="false">
${domainLines(trusted)}
    <trust-anchors>
      <certificates src="system" />
      <certificates src="@raw/${RAW_NAME}" />
    </trust-anchors>
  </domain-config>`);
  }
  if (cleartextHosts.length > 0) {
    blocks.push(`  <domain-config cleartextTrafficPermitted="true">
${domainLines(cleartextHosts)}
  </domain-config>`);
  }
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
${blocks.join('\n')}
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
      for (const sourceSet of DEBUG_SOURCE_SETS) {
        const xml = path.join(cfg.modRequest.platformProjectRoot, 'app/src', sourceSet, 'res/xml');
        fs.mkdirSync(xml, { recursive: true });
        fs.writeFileSync(
          path.join(xml, 'network_security_config.xml'),
          networkSecurityConfigXml(domains, METRO_HOSTS),
        );
      }
      return cfg;
    },
  ]);
}

module.exports = withNetworkSecurityConfig;
module.exports.networkSecurityConfigXml = networkSecurityConfigXml;
module.exports.METRO_HOSTS = METRO_HOSTS;
module.exports.setNetworkSecurityConfig = setNetworkSecurityConfig;
