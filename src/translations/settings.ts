// Addresses that some texts show as plain text. They belong to the deployment, so they live
// here as settings and never inside the copy itself.
export const TEXT_SETTINGS = {
  tripManagementSite: 'www.skyvo.example/minhas-viagens',
  culturePage: 'www.skyvo.example/cultura',
} as const;
