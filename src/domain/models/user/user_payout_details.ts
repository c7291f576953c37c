import { asJsonMap, type JsonMap, readInt, readText } from '../json';

/** The payout option a supplier has set up: a bank account or a mobile-money wallet. */
export class UserPayoutDetails {
  id: number | null;
  /** "bank" or "mobile_money". */
  financialInstitutionType: string | null;
  /** The bank, or the mobile-money network. */
  financialInstitutionName: string | null;
  /** Account number, or the wallet's telephone number. */
  accountNumber: string | null;
  accountBranch: string | null;
  accountName: string | null;
  createdAt: string | null;

  constructor(init: Partial<Omit<UserPayoutDetails, 'institutionType' | 'institutionName'>> = {}) {
    this.id = init.id ?? null;
    this.financialInstitutionType = init.financialInstitutionType ?? null;
    this.financialInstitutionName = init.financialInstitutionName ?? null;
    this.accountNumber = init.accountNumber ?? null;
    this.accountBranch = init.accountBranch ?? null;
    this.accountName = init.accountName ?? null;
    this.createdAt = init.createdAt ?? null;
  }

  get institutionType(): string | null {
    return this.financialInstitutionType;
  }

  get institutionName(): string | null {
    return this.financialInstitutionName;
  }

  static fromJson(json: JsonMap): UserPayoutDetails {
    const map = asJsonMap(json, 'payout option');
    const id = readInt(map, 'id');
    // The answer spells it "profiel_id"; it is checked, not kept.
    readText(map, 'profiel_id');
    readText(map, 'updated_at');
    return new UserPayoutDetails({
      id,
      financialInstitutionName: readText(map, 'financial_institution_name') ?? '',
      financialInstitutionType: readText(map, 'financial_institution_type') ?? '',
      accountName: readText(map, 'account_name') ?? '',
      accountBranch: readText(map, 'account_branch') ?? '',
      accountNumber: readText(map, 'account_number') ?? '',
      createdAt: readText(map, 'created_at') ?? '',
    });
  }
}
