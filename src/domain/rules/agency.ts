/** The agency programme: whether a user is bound to an agency, and which agency a code names. */

import { type AgencyConfig, AgencyConfigX, type AgencyPreset } from "@/domain/config/agency_config";

export const Agencies = {
  /** A present, non-empty agency id binds the user. */
  isLockedToAgency(agencyId: string | null | undefined): boolean {
    return agencyId !== null && agencyId !== undefined && agencyId !== "";
  },

  /** The agency whose code matches once both are normalised; none while the programme is off. */
  agencyOfCode(code: string, agencySection: AgencyConfig): AgencyPreset | null {
    if (!agencySection.enabled) return null;
    return AgencyConfigX.agencyByCode(agencySection, code);
  },
};
