// What the points service does when a buyer or seller sends brand points: the sender is the
// session's (the permissions preset it), the amount is a whole number above the user's minimum
// and at most their maximum and their available balance, the receiver holds the brand, and a
// brand that allows no open transfers takes only its trusted pairs. The sender's balance goes
// down, the receiver's up, and the receiver gets a row of their own (the credit) beside the
// sender's (the debit), each with the details of the other side. Other writers (the seed, a
// voucher redemption) are left alone, and no buyer or seller sets a balance or a limit directly.
const POINTS = 'promotions_brandPointTransaction';
/**
 * A row here ties a buyer to a brand and carries the balances as well as the transfer limits. When
 * the sender is a buyer, the transfer debits the row it has locked and read, by that row's id; a
 * missing row ends the transfer with an exception.
 */
const BUYER_BRAND = 'users_buyer_brand';
/**
 * The seller's side is addressed by seller and brand, for the debit as for the credit. In both
 * balance tables a debit lowers only the available balance, while a credit raises the available
 * and the total one, with null counted as 0.
 */
const SELLER_BRAND = 'users_seller_brand';
/**
 * A trusted pair has no direction: sender and receiver must both appear among the four party
 * columns of one row, so a row from A to B also admits B to A. It is consulted only when there is
 * a receiver and the brand's flags leave transfers closed.
 */
const TRUSTED = 'users_trustedContactsForBrandPointTransaction';
/**
 * The sender's role picks which two of the four transfer flags are read, and either of them being
 * true opens the transfer. A null flag counts as false.
 */
const BRAND = 'brands_brand';
/**
 * While this setting is 'on', both trigger functions return the row as it came. Without it the
 * credit row inserted by the transfer would fire the transfer trigger again, and the balance guard
 * would put the old balances back. It is set for the current transaction only and turned 'off'
 * before the transfer returns, so later writes in the same transaction are checked again.
 */
const MIRROR_SETTING = 'kovra.brand_point_mirror';

/**
 * Tests that the catalog has the columns the rules rely on before any SQL is made. PL/pgSQL looks
 * columns up when a statement first runs, so without this test a missing column could stay hidden
 * until someone sends points.
 */
function applies(catalog) {
  // The table is tested first because a missing one gives undefined from get, and reading its
  // columns would throw.
  const has = (table, columns) =>
    catalog.tables.has(table) && columns.every((c) => catalog.tables.get(table).columns.has(c));
  // All or nothing: one missing column in any of the five tables turns off the transfer and the
  // balance guard together, since neither is useful alone.
  return (
    has(POINTS, [
      'id',
      'amount',
      'brandId',
      'fromBuyerId',
      'fromSellerId',
      'toBuyerId',
      'toSellerId',
      'buyerId',
      'sellerId',
      'brandPointTransactionDetails',
      'transactionNumber',
    ]) &&
    has(BUYER_BRAND, [
      'buyerId',
      'brandId',
      'availableBrandPointBalance',
      'totalBrandPointBalance',
      'minimumBrandPointTransferLimit',
      'maximumBrandPointTransferLimit',
    ]) &&
    has(SELLER_BRAND, [
      'sellerId',
      'brandId',
      'availableBrandPointBalance',
      'totalBrandPointBalance',
      'minimumBrandPointTransferLimit',
      'maximumBrandPointTransferLimit',
    ]) &&
    has(TRUSTED, ['brandId', 'fromBuyerId', 'fromSellerId', 'toBuyerId', 'toSellerId']) &&
    has(BRAND, [
      'isBuyerToBuyerBrandPointsTransferAllowed',
      'isBuyerToSellerBrandPointsTransferAllowedInNonOrderFlows',
      'isSellerToBuyerBrandPointsTransferAllowed',
      'isSellerToSellerBrandPointsTransferAllowed',
    ])
  );
}

/**
 * Builds the SQL text once; the role itself is read from the setting each time a trigger fires.
 * The roleSetting name goes into a quoted literal as it is, so it must be a plain setting name. An
 * unset role reads as empty and passes both triggers untouched. The functions are replaceable but
 * the triggers are plain CREATE TRIGGER, so running the text twice on the same tables fails.
 */
function brandPointRulesSql(catalog, roleSetting) {
  // With the empty string no trigger exists, so an inserted points row moves no balance.
  if (!applies(catalog)) return '';
  // Balance rows are locked before the checks, so the figures checked still hold at the debit.
  // With minimum 10, maximum 500 and 120.75 available, 10 is refused, 11 to 120 pass and 121 is
  // refused, because the balance is floored; a null maximum counts as 0 and refuses every amount.
  // The inserted row becomes the debit, and the credit row shares its transaction number and time.
  // A seller may name no receiver: then only the debit is written, marked as a transfer to the
  // brand. Any exception undoes the balance changes with the insert.
  return `
CREATE OR REPLACE FUNCTION "kovra_brand_point_party"(kind text, party text) RETURNS jsonb LANGUAGE sql STABLE AS $$
  SELECT CASE kind
    WHEN 'buyer' THEN (SELECT jsonb_build_object('id', b."id", 'userType', 'buyer', 'name', b."name", 'businessName', b."businessName", 'phone', b."phone", 'assets', b."assets") FROM "users_buyer" b WHERE b."id" = party)
    ELSE (SELECT jsonb_build_object('id', s."id", 'userType', 'seller', 'name', s."name", 'businessName', s."businessName", 'phone', s."phone", 'assets', s."assets") FROM "users_seller" s WHERE s."id" = party)
  END
$$;

CREATE OR REPLACE FUNCTION "kovra_brand_point_transfer"() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  role text := coalesce(current_setting('${roleSetting}', true), '');
  sender text;
  receiver text;
  receiver_kind text;
  balance RECORD;
  party RECORD;
  brand RECORD;
  open_mode boolean;
  sender_details jsonb;
  receiver_details jsonb;
BEGIN
  IF role NOT IN ('buyer', 'seller') OR coalesce(current_setting('${MIRROR_SETTING}', true), '') = 'on' THEN RETURN NEW; END IF;
  IF role = 'buyer' THEN sender := NEW."fromBuyerId"; NEW."fromSellerId" := NULL;
  ELSE sender := NEW."fromSellerId"; NEW."fromBuyerId" := NULL; END IF;
  IF sender IS NULL THEN RAISE EXCEPTION 'a transfer needs its sender' USING ERRCODE = '42501'; END IF;
  IF NEW."toBuyerId" IS NOT NULL AND NEW."toSellerId" IS NOT NULL THEN
    RAISE EXCEPTION 'a transfer has one receiver' USING ERRCODE = '42501';
  END IF;
  receiver := coalesce(NEW."toBuyerId", NEW."toSellerId");
  receiver_kind := CASE WHEN NEW."toBuyerId" IS NOT NULL THEN 'buyer' WHEN NEW."toSellerId" IS NOT NULL THEN 'seller' END;
  IF receiver IS NULL AND role = 'buyer' THEN RAISE EXCEPTION 'a buyer sends points to another user' USING ERRCODE = '42501'; END IF;
  IF receiver = sender AND receiver_kind = role THEN RAISE EXCEPTION 'points are not sent to oneself' USING ERRCODE = '42501'; END IF;
  IF NEW."amount" IS NULL OR NEW."amount" <= 0 OR NEW."amount" <> trunc(NEW."amount") THEN
    RAISE EXCEPTION 'a transfer is a whole number of points' USING ERRCODE = '42501';
  END IF;
  -- Both balance rows are locked in one order (by kind and id), so two opposite transfers
  -- between the same pair wait for each other instead of deadlocking.
  FOR party IN SELECT * FROM (VALUES (role, sender), (receiver_kind, receiver)) v(kind, id)
                WHERE v.id IS NOT NULL ORDER BY v.kind, v.id LOOP
    IF party.kind = 'buyer' THEN
      PERFORM 1 FROM "${BUYER_BRAND}" WHERE "buyerId" = party.id AND "brandId" = NEW."brandId" ORDER BY "id" FOR UPDATE;
    ELSE
      PERFORM 1 FROM "${SELLER_BRAND}" WHERE "sellerId" = party.id AND "brandId" = NEW."brandId" ORDER BY "id" FOR UPDATE;
    END IF;
  END LOOP;
  IF role = 'buyer' THEN
    SELECT * INTO balance FROM "${BUYER_BRAND}" WHERE "buyerId" = sender AND "brandId" = NEW."brandId" LIMIT 1 FOR UPDATE;
  ELSE
    SELECT * INTO balance FROM "${SELLER_BRAND}" WHERE "sellerId" = sender AND "brandId" = NEW."brandId" LIMIT 1 FOR UPDATE;
  END IF;
  IF NOT FOUND THEN RAISE EXCEPTION 'no points with this brand' USING ERRCODE = '42501'; END IF;
  IF NEW."amount" <= coalesce(balance."minimumBrandPointTransferLimit", 0) OR NEW."amount" > coalesce(balance."maximumBrandPointTransferLimit", 0) THEN
    RAISE EXCEPTION 'the amount is outside the transfer limits' USING ERRCODE = '42501';
  END IF;
  IF NEW."amount" > floor(coalesce(balance."availableBrandPointBalance", 0)) THEN
    RAISE EXCEPTION 'the amount is above the available points' USING ERRCODE = '42501';
  END IF;
  SELECT * INTO brand FROM "${BRAND}" WHERE "id" = NEW."brandId";
  open_mode := CASE WHEN role = 'buyer'
    THEN coalesce(brand."isBuyerToBuyerBrandPointsTransferAllowed", false) OR coalesce(brand."isBuyerToSellerBrandPointsTransferAllowedInNonOrderFlows", false)
    ELSE coalesce(brand."isSellerToBuyerBrandPointsTransferAllowed", false) OR coalesce(brand."isSellerToSellerBrandPointsTransferAllowed", false) END;
  IF receiver IS NOT NULL AND NOT open_mode AND NOT EXISTS (
    SELECT 1 FROM "${TRUSTED}" t WHERE t."brandId" = NEW."brandId"
       AND sender IN (t."fromBuyerId", t."fromSellerId", t."toBuyerId", t."toSellerId")
       AND receiver IN (t."fromBuyerId", t."fromSellerId", t."toBuyerId", t."toSellerId")) THEN
    RAISE EXCEPTION 'this brand takes transfers between trusted contacts only' USING ERRCODE = '42501';
  END IF;
  -- The service's own writes from here on: the balance guard and this trigger let them through.
  PERFORM set_config('${MIRROR_SETTING}', 'on', true);
  IF receiver_kind = 'buyer' THEN
    UPDATE "${BUYER_BRAND}" SET "availableBrandPointBalance" = coalesce("availableBrandPointBalance", 0) + NEW."amount",
           "totalBrandPointBalance" = coalesce("totalBrandPointBalance", 0) + NEW."amount"
     WHERE "buyerId" = receiver AND "brandId" = NEW."brandId";
  ELSIF receiver_kind = 'seller' THEN
    UPDATE "${SELLER_BRAND}" SET "availableBrandPointBalance" = coalesce("availableBrandPointBalance", 0) + NEW."amount",
           "totalBrandPointBalance" = coalesce("totalBrandPointBalance", 0) + NEW."amount"
     WHERE "sellerId" = receiver AND "brandId" = NEW."brandId";
  END IF;
  IF receiver IS NOT NULL AND NOT FOUND THEN
    PERFORM set_config('${MIRROR_SETTING}', 'off', true);
    RAISE EXCEPTION 'the receiver does not hold this brand' USING ERRCODE = '42501';
  END IF;
  IF role = 'buyer' THEN
    UPDATE "${BUYER_BRAND}" SET "availableBrandPointBalance" = "availableBrandPointBalance" - NEW."amount" WHERE "id" = balance."id";
  ELSE
    UPDATE "${SELLER_BRAND}" SET "availableBrandPointBalance" = "availableBrandPointBalance" - NEW."amount"
     WHERE "sellerId" = sender AND "brandId" = NEW."brandId";
  END IF;
  sender_details := "kovra_brand_point_party"(role, sender);
  receiver_details := CASE WHEN receiver IS NULL THEN '{}'::jsonb ELSE "kovra_brand_point_party"(receiver_kind, receiver) END;
  NEW."id" := coalesce(NEW."id", gen_random_uuid()::text);
  NEW."created_at" := now();
  NEW."transactionNumber" := 'BPT' || to_char(now(), 'YYMMDD') || upper(substr(md5(random()::text), 1, 6));
  NEW."brandPointTransactionDetails" := coalesce(receiver_details, '{}'::jsonb)
    || jsonb_build_object('type', 'DEBIT', 'isTransferToBrand', receiver IS NULL);
  IF role = 'buyer' THEN NEW."buyerId" := sender; NEW."sellerId" := NULL;
  ELSE NEW."sellerId" := sender; NEW."buyerId" := NULL; END IF;
  IF receiver IS NOT NULL THEN
    INSERT INTO "${POINTS}" ("id", "amount", "brandId", "comment", "created_at", "transactionNumber", "fromBuyerId", "fromSellerId",
                             "toBuyerId", "toSellerId", "buyerId", "sellerId", "brandPointTransactionDetails")
    VALUES (gen_random_uuid()::text, NEW."amount", NEW."brandId", NEW."comment", NEW."created_at", NEW."transactionNumber",
            NEW."fromBuyerId", NEW."fromSellerId", NEW."toBuyerId", NEW."toSellerId",
            CASE WHEN receiver_kind = 'buyer' THEN receiver END, CASE WHEN receiver_kind = 'seller' THEN receiver END,
            coalesce(sender_details, '{}'::jsonb) || jsonb_build_object('type', 'CREDIT', 'isTransferToBrand', false));
  END IF;
  PERFORM set_config('${MIRROR_SETTING}', 'off', true);
  RETURN NEW;
END $$;
CREATE TRIGGER "kovra_brand_point_transfer" BEFORE INSERT ON "${POINTS}"
  FOR EACH ROW EXECUTE FUNCTION "kovra_brand_point_transfer"();

-- Balances and limits are the service's: a buyer's or seller's own write (following a brand,
-- say) never sets them.
CREATE OR REPLACE FUNCTION "kovra_brand_point_balance_guard"() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF coalesce(current_setting('${roleSetting}', true), '') NOT IN ('buyer', 'seller')
     OR coalesce(current_setting('${MIRROR_SETTING}', true), '') = 'on' THEN RETURN NEW; END IF;
  IF TG_OP = 'INSERT' THEN
    NEW."availableBrandPointBalance" := NULL; NEW."totalBrandPointBalance" := NULL;
    NEW."minimumBrandPointTransferLimit" := NULL; NEW."maximumBrandPointTransferLimit" := NULL;
  ELSE
    NEW."availableBrandPointBalance" := OLD."availableBrandPointBalance"; NEW."totalBrandPointBalance" := OLD."totalBrandPointBalance";
    NEW."minimumBrandPointTransferLimit" := OLD."minimumBrandPointTransferLimit"; NEW."maximumBrandPointTransferLimit" := OLD."maximumBrandPointTransferLimit";
  END IF;
  RETURN NEW;
END $$;
CREATE TRIGGER "kovra_buyer_brand_point_balance_guard" BEFORE INSERT OR UPDATE ON "${BUYER_BRAND}"
  FOR EACH ROW EXECUTE FUNCTION "kovra_brand_point_balance_guard"();
CREATE TRIGGER "kovra_seller_brand_point_balance_guard" BEFORE INSERT OR UPDATE ON "${SELLER_BRAND}"
  FOR EACH ROW EXECUTE FUNCTION "kovra_brand_point_balance_guard"();
`;
}

// A transfer writes the balances of both sides as well.
function touchedByBrandPoints(tables) {
  // The statement names only the points table, so the trigger's writes have to be added here. Both
  // balance tables are added because table names do not tell whether the parties were buyers or
  // sellers. The given set is never changed: a points write gets a new set, anything else gets the
  // same set back, so a caller that alters the result may alter its own input.
  return tables.has(POINTS) ? new Set([...tables, BUYER_BRAND, SELLER_BRAND]) : tables;
}

// The applies test stays private, so a caller learns that the rules are off only from the empty
// SQL text.
module.exports = { brandPointRulesSql, touchedByBrandPoints, MIRROR_SETTING };
