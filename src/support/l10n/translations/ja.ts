import type { TranslationMap } from '../translation-map';

/** Japanese; a key it lacks falls back to English. */
export const ja: TranslationMap = Object.freeze({
  // Brendal Revenue Wallet
  account_brendal_revenue_wallet: 'Brendal収益ウォレット',
  // Custody Revenue Wallet
  account_custodian_revenue_wallet: 'カストディ収益ウォレット',
  // Account Details
  account_detail: 'アカウント詳細',
  // Account Records
  account_fiat_records_title: 'アカウント履歴',
  // Brendal account is not available yet
  account_global_unavailable: 'Brendalアカウントはまだご利用いただけません',
  // Hide zero balances
  account_hide_zero_assets: '残高ゼロを非表示',
  // Accounts
  account_list: 'アカウント一覧',
  // No Brendal assets
  account_no_brendal_assets: 'Brendal資産はありません',
  // No crypto assets
  account_no_crypto_assets: '暗号資産はありません',
  // No fiat assets
  account_no_fiat_assets: '法定通貨資産はありません',
  // No investment assets
  account_no_investment_assets: '投資資産はありません',
  // @name Balance
  account_product_balance: '@name残高',
  // Deposit
  account_recharge: '入金',
  // Revenue Wallet
  account_revenue_wallet: '収益ウォレット',
  // Transferable
  account_summary_transferable: '振替可能',
  // Brendal
  account_tab_brendal: 'Brendal',
  // Crypto Account
  account_tab_crypto: '暗号資産アカウント',
  // Fiat Account
  account_tab_fiat: '法定通貨アカウント',
  // Global Account
  account_tab_global: 'グローバルアカウント',
  // Investment Account
  account_tab_investment: '投資アカウント',
  // Transaction Records
  account_transaction_records: '取引履歴',
  // Asset Valuation
  account_valuation: '資産評価額',
  // Asset Valuation (USD)
  account_valuation_usd: '資産評価額（USD）',
  // Asset Valuation (USDT)
  account_valuation_usdt: '資産評価額（USDT）',
  // Wealth Balance
  account_wealth_balance: '資産運用残高',
  // Withdraw
  account_withdraw: '出金',
  // Withdraw crypto
  account_withdraw_crypto_subtitle: '暗号資産を出金',
  // Withdraw fiat
  account_withdraw_fiat_subtitle: '法定通貨を出金',
  // Reserve Now
  account_card_reserve_button: '今すぐ予約',
  // Free card opening
  account_card_reserve_free_open: 'カード発行無料',
  // Verify Now
  account_card_reserve_go_verify: '今すぐ認証',
  // Reserve a card now and be among the first to get it when it launches.
  account_card_reserve_intro_desc: '今すぐカードを予約して、発行開始時にいち早く受け取りましょう。',
  // Reserve Your Card
  account_card_reserve_intro_title: 'カードを予約',
  // Failed to load reservation details
  account_card_reserve_load_failed: '予約情報の読み込みに失敗しました',
  // Complete intermediate identity verification before reserving a card.
  account_card_reserve_need_middle_desc: 'カードを予約する前に中級本人確認を完了してください。',
  // Verification Required
  account_card_reserve_need_middle_title: '本人確認が必要です',
  // Each account can reserve once. We will notify you when cards are available.
  account_card_reserve_notice_desc:
    '予約は1アカウントにつき1回までです。カードの準備ができ次第お知らせします。',
  // Reservation Notice
  account_card_reserve_notice_title: '予約に関するお知らせ',
  // Remaining slots
  account_card_reserve_remaining: '残り枠',
  // Reserved
  account_card_reserve_reserved: '予約済み',
  // Reservation failed. Please try again later.
  account_card_reserve_submit_failed: '予約に失敗しました。しばらくしてから再度お試しください。',
  // Reservation successful
  account_card_reserve_success: '予約が完了しました',
  // Card Reservation
  account_card_reserve_title: 'カード予約',
  // slots
  account_card_reserve_unit: '枠',
  // Actual Arrival
  account_crypto_buy_actual_arrival: '実際の着金額',
  // Balance
  account_crypto_buy_balance: '残高',
  // Buy
  account_crypto_buy_buy: '購入',
  // Buy Crypto
  account_crypto_buy_buy_crypto: '暗号資産を購入',
  // VISA/MasterCard
  account_crypto_buy_card_method: 'VISA/MasterCard',
  // Confirm Purchase
  account_crypto_buy_confirm_title: '購入の確認',
  // Failed to create order
  account_crypto_buy_create_failed: '注文の作成に失敗しました',
  // Crypto Account
  account_crypto_buy_crypto_account: '暗号資産アカウント',
  // Fee
  account_crypto_buy_fee: '手数料',
  // Go to Pay
  account_crypto_buy_go_pay: '支払いへ進む',
  // Google Pay
  account_crypto_buy_google_pay: 'Google Pay',
  // Not available yet
  account_crypto_buy_google_pay_disabled: 'まだご利用いただけません',
  // Records
  account_crypto_buy_history: '履歴',
  // Please enter a valid amount
  account_crypto_buy_invalid_amount: '有効な金額を入力してください',
  // Close
  account_crypto_buy_limit_close: '閉じる',
  // Monthly Limit
  account_crypto_buy_limit_monthly: '月間限度額',
  // Level 1: 1,000 USD per month
  account_crypto_buy_limit_monthly_level_1: 'レベル1：月額1,000 USD',
  // Level 2: 10,000 USD per month
  account_crypto_buy_limit_monthly_level_2: 'レベル2：月額10,000 USD',
  // Level 3: 50,000 USD per month
  account_crypto_buy_limit_monthly_level_3: 'レベル3：月額50,000 USD',
  // Trading Limit
  account_crypto_buy_limit_title: '取引限度額',
  // Weekly Limit
  account_crypto_buy_limit_weekly: '週間限度額',
  // Level 1: 300 USD per week
  account_crypto_buy_limit_weekly_level_1: 'レベル1：週300 USD',
  // Level 2: 3,000 USD per week
  account_crypto_buy_limit_weekly_level_2: 'レベル2：週3,000 USD',
  // Level 3: 15,000 USD per week
  account_crypto_buy_limit_weekly_level_3: 'レベル3：週15,000 USD',
  // Amount to Pay
  account_crypto_buy_need_pay: 'お支払い金額',
  // Pay
  account_crypto_buy_pay: '支払う',
  // Payment Account
  account_crypto_buy_pay_account: '支払いアカウント',
  // Pay Fiat
  account_crypto_buy_pay_fiat: '法定通貨で支払う',
  // Remaining quota: %s
  account_crypto_buy_quota_template: '残り利用枠：%s',
  // Trading Limit
  account_crypto_buy_raise_limit: '取引限度額',
  // Rate
  account_crypto_buy_rate: 'レート',
  // Failed to load rate
  account_crypto_buy_rate_load_failed: 'レートの読み込みに失敗しました',
  // Receiving Account
  account_crypto_buy_receive_account: '受取アカウント',
  // Buy
  account_crypto_buy_title: '購入',
  // You will receive
  account_crypto_buy_will_receive: '受取予定額',
  // Failed to load order details
  account_crypto_order_detail_load_failed: '注文詳細の読み込みに失敗しました',
  // Order Details
  account_crypto_order_detail_title: '注文詳細',
  // No orders
  account_crypto_order_empty: '注文はありません',
  // Failed to load orders
  account_crypto_order_load_failed: '注文の読み込みに失敗しました',
  // Failed to load more orders
  account_crypto_order_load_more_failed: '注文の追加読み込みに失敗しました',
  // Payment Account
  account_crypto_order_pay_account: '支払いアカウント',
  // Payment Amount
  account_crypto_order_pay_amount: '支払金額',
  // Payment failed. Please try again or choose another payment method.
  account_crypto_order_pay_failed_desc:
    '支払いに失敗しました。再度お試しいただくか、別の支払い方法をお選びください。',
  // Payment received. The order is being processed.
  account_crypto_order_pending_deal_desc: 'お支払いを受け付けました。注文を処理しています。',
  // Quick Trade
  account_crypto_order_quick_trade: 'クイック取引',
  // Receiving Account
  account_crypto_order_receive_account: '受取アカウント',
  // Receive Amount
  account_crypto_order_receive_amount: '受取金額',
  // Confirming
  account_crypto_order_status_confirming: '確認中',
  // Failed
  account_crypto_order_status_failed: '失敗',
  // Paid
  account_crypto_order_status_paid: '支払い済み',
  // Processing
  account_crypto_order_status_pending_deal: '処理中',
  // Awaiting Payment
  account_crypto_order_status_wait_pay: '支払い待ち',
  // Buy %s
  account_crypto_order_title_template: '%sを購入',
  // Trade Time
  account_crypto_order_trade_time: '取引日時',
  // Card Number
  account_crypto_pay_card_number: 'カード番号',
  // Please enter the card number
  account_crypto_pay_card_number_empty: 'カード番号を入力してください',
  // Enter card number
  account_crypto_pay_card_number_hint: 'カード番号を入力',
  // Cardholder Name
  account_crypto_pay_cardholder: 'カード名義人',
  // Please enter the cardholder name
  account_crypto_pay_cardholder_empty: 'カード名義人を入力してください',
  // Name as shown on the card
  account_crypto_pay_cardholder_hint: 'カードに記載の名義',
  // Security Code
  account_crypto_pay_cvv: 'セキュリティコード',
  // Please enter the security code
  account_crypto_pay_cvv_empty: 'セキュリティコードを入力してください',
  // 3 digits on the back
  account_crypto_pay_cvv_hint: '裏面の3桁の数字',
  // Expiry Date
  account_crypto_pay_expiry: '有効期限',
  // Please enter the expiry date
  account_crypto_pay_expiry_empty: '有効期限を入力してください',
  // MM/YY
  account_crypto_pay_expiry_hint: '月/年',
  // Payment failed
  account_crypto_pay_failed: '支払いに失敗しました',
  // Order not found
  account_crypto_pay_order_missing: '注文が見つかりません',
  // Order No.
  account_crypto_pay_order_no: '注文番号',
  // Payment processing
  account_crypto_pay_pending: '支払い処理中',
  // Payment successful
  account_crypto_pay_success: '支払いが完了しました',
  // Card Payment
  account_crypto_pay_title: 'カード決済',
  // Address is being assigned. Please retry shortly
  account_deposit_address_provisioning:
    'アドレスを割り当てています。しばらくしてから再度お試しください',
  // Enter deposit amount
  account_deposit_amount_hint: '入金額を入力',
  // Please enter a valid deposit amount
  account_deposit_amount_invalid: '有効な入金額を入力してください',
  // Debit/Credit Card
  account_deposit_buy_crypto_subtitle: 'デビット/クレジットカード',
  // Buy Crypto
  account_deposit_buy_crypto_title: '暗号資産を購入',
  // Top up crypto
  account_deposit_crypto_subtitle: '暗号資産を入金',
  // Deposit failed
  account_deposit_failed: '入金に失敗しました',
  // Top up fiat
  account_deposit_fiat_subtitle: '法定通貨を入金',
  // Fiat Deposit
  account_deposit_fiat_title: '法定通貨入金',
  // New Deposit
  account_deposit_new: '新規入金',
  // No fiat currency available
  account_deposit_no_fiat_currency: '利用可能な法定通貨がありません',
  // Receive using your wallet address
  account_deposit_onchain_receive_subtitle: 'ウォレットアドレスで受け取る',
  // On-chain Receive
  account_deposit_onchain_receive_title: 'オンチェーン受取',
  // Deposit using your wallet address
  account_deposit_onchain_subtitle: 'ウォレットアドレスで入金',
  // On-chain Deposit
  account_deposit_onchain_title: 'オンチェーン入金',
  // Order ID
  account_deposit_order_id: '注文ID',
  // Deposit processing
  account_deposit_pending: '入金処理中',
  // Provider
  account_deposit_provider: 'プロバイダー',
  // Receiving Account
  account_deposit_receive_account: '受取アカウント',
  // Simulated
  account_deposit_simulated: 'シミュレーション',
  // Simulated deposit successful
  account_deposit_simulated_success: 'シミュレーション入金が完了しました',
  // Deposit successful
  account_deposit_success: '入金が完了しました',
  // Deposit is not available yet
  account_deposit_unavailable: '入金はまだご利用いただけません',
  // Deposit status unknown
  account_deposit_unknown: '入金状況が不明です',
  // Amount exceeds available balance
  account_exchange_amount_exceed_balance: '金額が利用可能残高を超えています',
  // Available: %s
  account_exchange_available_template: '利用可能：%s',
  // Digital wallet
  account_exchange_crypto_wallet: 'デジタルウォレット',
  // To
  account_exchange_destination: '両替先',
  // You receive
  account_exchange_destination_amount: '受取額',
  // This exchange direction is not supported
  account_exchange_direction_unavailable: 'この両替方向には対応していません',
  // Edit
  account_exchange_edit: '編集',
  // Enter amount
  account_exchange_enter_amount: '金額を入力',
  // Quote expires at
  account_exchange_expires_at: '見積もり有効期限',
  // Fiat wallet
  account_exchange_fiat_wallet: '法定通貨ウォレット',
  // Get Quote
  account_exchange_get_quote: '見積もりを取得',
  // Please enter a valid amount
  account_exchange_invalid_amount: '有効な金額を入力してください',
  // New Exchange
  account_exchange_new_exchange: '新規両替',
  // No accounts available for exchange
  account_exchange_no_accounts: '両替できるアカウントがありません',
  // Order ID
  account_exchange_order_id: '注文ID',
  // Exchange processing
  account_exchange_pending: '両替処理中',
  // Processing...
  account_exchange_processing: '処理中...',
  // Quote expired. Please request a new quote.
  account_exchange_quote_expired:
    '見積もりの有効期限が切れました。新しい見積もりを取得してください。',
  // Failed to get quote
  account_exchange_quote_failed: '見積もりの取得に失敗しました',
  // Quote ID
  account_exchange_quote_id: '見積もりID',
  // Request a quote before exchanging.
  account_exchange_quote_required: '両替の前に見積もりを取得してください。',
  // Confirm exchange
  account_exchange_quote_title: '両替の確認',
  // From
  account_exchange_source: '両替元',
  // You pay
  account_exchange_source_amount: '支払額',
  // Exchange successful
  account_exchange_success: '両替が完了しました',
  // Exchange is not available yet
  account_exchange_unavailable: '両替はまだご利用いただけません',
  // Adjustment
  account_log_adjustment: '調整',
  // Admin Credit
  account_log_admin_credit: '管理者による入金',
  // Admin Debit
  account_log_admin_debit: '管理者による引き落とし',
  // Alipay
  account_log_alipay: 'アリペイ',
  // All sources
  account_log_all_sources: 'すべての取引元',
  // All time
  account_log_all_time: '全期間',
  // All types
  account_log_all_types: 'すべての種類',
  // Asset
  account_log_asset_source: '資産',
  // Bank Card
  account_log_bank_card: '銀行カード',
  // Card Operation
  account_log_card_operation: 'カード操作',
  // Card Refund
  account_log_card_refund: 'カード返金',
  // Completed
  account_log_completed: '完了',
  // No details available
  account_log_detail_empty: '詳細はありません',
  // Failed to load details
  account_log_detail_load_failed: '詳細の読み込みに失敗しました',
  // Record information is missing
  account_log_detail_param_missing: '記録情報がありません',
  // Record Details
  account_log_detail_title: '記録詳細',
  // No records
  account_log_empty: '記録はありません',
  // End Date
  account_log_end_date: '終了日',
  // Filter by asset
  account_log_filter_asset: '資産で絞り込む',
  // Filter by date range
  account_log_filter_date: '期間で絞り込む',
  // Filter by source
  account_log_filter_source: '取引元で絞り込む',
  // Filter by type
  account_log_filter_type: '種類で絞り込む',
  // Actual Arrival
  account_log_label_actual_arrival: '実際の着金額',
  // Amount
  account_log_label_amount: '金額',
  // Arrival Time
  account_log_label_arrival_time: '着金日時',
  // Transaction Hash
  account_log_label_blockchain_tx_id: 'トランザクションハッシュ',
  // Created At
  account_log_label_created_at: '作成日時',
  // Fee
  account_log_label_fee: '手数料',
  // Amount In
  account_log_label_incoming_amount: '入金額',
  // Network
  account_log_label_network: 'ネットワーク',
  // Order No.
  account_log_label_order_no: '注文番号',
  // Amount Out
  account_log_label_outgoing_amount: '出金額',
  // Payment Method
  account_log_label_payment_method: '支払い方法',
  // Subscription Time
  account_log_label_subscribe_time: '申込日時',
  // Type
  account_log_label_type: '種類',
  // Withdraw To
  account_log_label_withdraw_to: '出金先',
  // Last {days} days
  account_log_last_days: '過去{days}日間',
  // Failed to load asset records
  account_log_load_failed: '資産履歴の読み込みに失敗しました',
  // Failed to load more records
  account_log_load_more_failed: '履歴の追加読み込みに失敗しました',
  // Mall Account
  account_log_mall_account: 'モールアカウント',
  // Mall Balance
  account_log_mall_balance: 'モール残高',
  // Mall Purchase
  account_log_mall_purchase: 'モールでの購入',
  // On-chain Withdrawal
  account_log_onchain_withdraw: 'オンチェーン出金',
  // Pledge
  account_log_pledge: '担保',
  // Rebate
  account_log_rebate: 'リベート',
  // Failed to get receiving address
  account_log_receive_address_failed: '受取アドレスの取得に失敗しました',
  // Refund
  account_log_refund: '返金',
  // Reset
  account_log_reset: 'リセット',
  // Reward
  account_log_reward: '報酬',
  // Start Date
  account_log_start_date: '開始日',
  // Income credited
  account_log_status_brendal_income_arrived: '収益が入金されました',
  // %s Failed
  account_log_status_failed_template: '%s失敗',
  // %s In Progress
  account_log_status_pending_template: '%s処理中',
  // %s Under Review
  account_log_status_reviewing_template: '%s審査中',
  // %s Successful
  account_log_status_success_template: '%s完了',
  // Withdrawal processing
  account_log_status_withdraw_processing: '出金処理中',
  // Withdrawal under review
  account_log_status_withdraw_reviewing: '出金審査中',
  // Refunded
  account_log_status_withdraw_rollback: '返金済み',
  // Asset Records
  account_log_title: '資産履歴',
  // Activate Global Account
  account_log_type_activate_global_account: 'グローバルアカウントの有効化',
  // Agent Income
  account_log_type_agent_income: '代理店収益',
  // Agent Promotion Income
  account_log_type_agent_promotion_income: '代理店プロモーション収益',
  // Airdrop
  account_log_type_airdrop: 'エアドロップ',
  // Brendal Account Transfer
  account_log_type_brendal_account_transfer: 'Brendalアカウント振替',
  // Brendal Income
  account_log_type_brendal_income: 'Brendal収益',
  // Brendal Operation Center Reward
  account_log_type_brendal_operation_center_reward: 'Brendalオペレーションセンター報酬',
  // Brendal Studio Reward
  account_log_type_brendal_studio_reward: 'Brendalスタジオ報酬',
  // Brendal Subscription
  account_log_type_brendal_subscribe: 'Brendal申込',
  // Device Purchase
  account_log_type_buy_device: '端末購入',
  // Compound Income
  account_log_type_compound_income: '複利収益',
  // Card Crypto Purchase
  account_log_type_crypto_card_buy: 'カードでの暗号資産購入',
  // Deposit
  account_log_type_deposit: '入金',
  // Device Income
  account_log_type_device_income: '端末収益',
  // Direct Referral Income
  account_log_type_direct_income: '直接紹介収益',
  // Dividend Income
  account_log_type_dividend_income: '配当収益',
  // Exchange
  account_log_type_exchange: '両替',
  // Trade
  account_log_type_fallback_trade: '取引',
  // Other (%s)
  account_log_type_fallback_unknown_template: 'その他（%s）',
  // Investment Account Transfer
  account_log_type_investment_account_transfer: '投資アカウント振替',
  // Operation Center Reward
  account_log_type_operation_center_reward: 'オペレーションセンター報酬',
  // Peer Income
  account_log_type_peer_income: '同階層収益',
  // Reserve Fund
  account_log_type_reserve_fund: '準備金',
  // Reserve Fund Income
  account_log_type_reserve_fund_income: '準備金収益',
  // Star Reward
  account_log_type_star_reward: 'スター報酬',
  // Studio Reward
  account_log_type_studio_reward: 'スタジオ報酬',
  // Team Income
  account_log_type_team_income: 'チーム収益',
  // Transfer
  account_log_type_transfer: '振替',
  // Withdraw
  account_log_type_withdraw: '出金',
  // Withdrawal Refund
  account_log_type_withdraw_rollback: '出金の返金',
  // Please use the deposit entry
  account_log_use_recharge_entry: '入金メニューをご利用ください',
  // Add Account
  account_management_add_account: 'アカウントを追加',
  // Delete
  account_management_delete: '削除',
  // Log In to Another Account
  account_management_login_other_account: '別のアカウントでログイン',
  // Register New Account
  account_management_register_new_account: '新規アカウント登録',
  // Are you sure you want to remove this account from the list?
  account_management_remove_description: 'このアカウントを一覧から削除してもよろしいですか？',
  // Remove Account
  account_management_remove_title: 'アカウントを削除',
  // Account
  account_management_title: 'アカウント',
  // Receiving Address
  account_receive_address: '受取アドレス',
  // Receiving address copied
  account_receive_address_copied: '受取アドレスをコピーしました',
  // Failed to load networks
  account_receive_load_networks_failed: 'ネットワークの読み込みに失敗しました',
  // Failed to load receivable tokens
  account_receive_load_tokens_failed: '受取可能なトークンの読み込みに失敗しました',
  // Loading…
  account_receive_loading: '読み込み中…',
  // Multi-chain
  account_receive_multi_chain: 'マルチチェーン',
  // Only %s network assets are supported
  account_receive_network_asset_template: '%sネットワークの資産のみ対応しています',
  // No receiving address
  account_receive_no_address: '受取アドレスがありません',
  // No networks available
  account_receive_no_networks: '利用可能なネットワークがありません',
  // No receivable tokens available
  account_receive_no_tokens: '受取可能なトークンがありません',
  // Only assets on this network are supported
  account_receive_only_this_network: 'このネットワーク上の資産のみ対応しています',
  // Token name or contract address
  account_receive_search_hint: 'トークン名またはコントラクトアドレス',
  // Please select the receiving network
  account_receive_select_network_subtitle: '受取ネットワークを選択してください',
  // Select Network
  account_receive_select_network_title: 'ネットワークを選択',
  // Receive
  account_receive_title: '受け取る',
  // Receive %s
  account_receive_token_title: '%sを受け取る',
  // Transfer
  account_transfer: '送金',
  // Actual Arrival
  account_transfer_actual_arrival: '実際の着金額',
  // Amount exceeds available balance
  account_transfer_amount_exceed_balance: '金額が利用可能残高を超えています',
  // Select the asset to send
  account_transfer_asset_subtitle: '送る資産を選択してください',
  // Transfer Confirmation
  account_transfer_confirm_title: '送金の確認',
  // Please enter the email verification code
  account_transfer_email_code_empty: 'メール認証コードを入力してください',
  // Enter the 6-digit code
  account_transfer_email_code_hint: '6桁のコードを入力',
  // Email Verification Code
  account_transfer_email_code_label: 'メール認証コード',
  // Please enter a valid amount
  account_transfer_invalid_amount: '有効な金額を入力してください',
  // Next
  account_transfer_next: '次へ',
  // No transferable assets
  account_transfer_no_assets: '送金できる資産がありません',
  // Enter your 6-digit transaction password
  account_transfer_pay_password_hint: '6桁の取引パスワードを入力',
  // Transaction password must be 6 digits
  account_transfer_pay_password_invalid: '取引パスワードは6桁の数字です',
  // Transaction Password
  account_transfer_pay_password_label: '取引パスワード',
  // Too many requests. Please wait before retrying.
  account_transfer_rate_limited: 'リクエストが多すぎます。しばらく待ってから再度お試しください。',
  // Please enter the recipient's email
  account_transfer_recipient_email_empty: '受取人のメールアドレスを入力してください',
  // Enter recipient email
  account_transfer_recipient_email_hint: '受取人のメールアドレスを入力',
  // Please enter a valid email address
  account_transfer_recipient_email_invalid: '有効なメールアドレスを入力してください',
  // Recipient Email
  account_transfer_recipient_email_label: '受取人のメールアドレス',
  // Transfer submitted
  account_transfer_submitted: '送金を申請しました',
  // Transfer
  account_transfer_title: '送金',
  // Transfer USDT
  account_transfer_to_usdt: 'USDTを送金',
  // Remaining today: %s
  account_transfer_today_remaining_quota_template: '本日の残り：%s',
  // Total Received (ZANTH)
  airdrop_accumulated_zanth: '累計受取（ZANTH）',
  // Date: %s
  airdrop_date_template: '日付：%s',
  // Airdrop Plan
  airdrop_detail_badge: 'エアドロッププラン',
  // No airdrop data available
  airdrop_detail_empty: 'エアドロップのデータはありません',
  // Reload
  airdrop_detail_retry: '再読み込み',
  // Airdrop Details
  airdrop_detail_title: 'エアドロップ詳細',
  // Yesterday Received (ZANTH)
  airdrop_last_zanth: '昨日の受取（ZANTH）',
  // Phase 5
  airdrop_phase_five: '第5フェーズ',
  // Leaderboard updates daily in real time
  airdrop_rank_badge: 'ランキングは毎日リアルタイムで更新されます',
  // Leaderboard
  airdrop_rank_title: 'ランキング',
  // In Progress
  airdrop_stage_active: '進行中',
  // Current stage
  airdrop_stage_active_label: '現在のステージ',
  // Preparing
  airdrop_stage_preparing: '準備中',
  // Next stage
  airdrop_stage_preparing_label: '次のステージ',
  // Total Released (ZANTH)
  airdrop_total_release_zanth: '累計リリース（ZANTH）',
  // No announcements yet
  announcement_empty: 'お知らせはまだありません',
  // Failed to load announcements
  announcement_load_failed: 'お知らせの読み込みに失敗しました',
  // Failed to load more announcements
  announcement_load_more_failed: 'お知らせの追加読み込みに失敗しました',
  // All Assets
  asset_all_assets: 'すべての資産',
  // Total Assets
  asset_center_total: '総資産',
  // Balance
  asset_col_balance: '残高',
  // Token / Account
  asset_col_token_account: 'トークン / アカウント',
  // Valuation
  asset_col_valuation: '評価額',
  // USDT, USDC, BTC and other balances
  asset_crypto_account_description: 'USDT、USDC、BTCなどの残高',
  // Asset Details
  asset_detail: '資産詳細',
  // Asset Distribution
  asset_distribution: '資産配分',
  // No assets
  asset_empty: '資産はありません',
  // Exchange Account
  asset_exchange_account: '取引所アカウント',
  // Trading funds and net position equity
  asset_exchange_account_description: '取引資金とポジション純資産',
  // USD, CNY and other fiat balances
  asset_fiat_account_description: 'USD、CNYなどの法定通貨残高',
  // Savings and treasury balances
  asset_finance_account_description: '貯蓄・資金運用の残高',
  // Securities Account
  asset_securities_account: '証券アカウント',
  // Exchange
  asset_tab_exchange: '取引所',
  // Mall
  asset_tab_mall: 'モール',
  // Total Asset Value
  asset_total_valuation: '資産総額',
  // Total value of all accounts in USD
  asset_total_valuation_description: '全アカウントの合計評価額（USD）',
  // Unit:
  asset_unit: '単位：',
  // View More
  asset_view_more: 'もっと見る',
  // Unallocated funds and card wallet balance
  asset_visa_account_description: '未割当資金とカードウォレット残高',
  // I have read and agree to ORVANTA's
  auth_agreement_prefix: '内容を確認し同意します：ORVANTAの',
  // Please read and agree to the User Terms and Privacy Policy
  auth_agreement_required: '利用規約とプライバシーポリシーをお読みのうえ同意してください',
  // Anti-Money Laundering Guide
  auth_aml_guide: 'マネーロンダリング防止ガイド',
  // Didn't receive the code? Check your spam folder.
  auth_check_spam: 'コードが届きませんか？迷惑メールフォルダをご確認ください。',
  // Confirm Password
  auth_confirm_password: 'パスワード（確認）',
  // Please enter the password again
  auth_confirm_password_empty: 'パスワードを再入力してください',
  // Enter the password again
  auth_confirm_password_hint: 'パスワードを再入力',
  // Create Account
  auth_create_account: 'アカウントを作成',
  // Please enter your email
  auth_email_empty: 'メールアドレスを入力してください',
  // Enter your email
  auth_email_hint: 'メールアドレスを入力',
  // Please enter a valid email address
  auth_email_invalid: '有効なメールアドレスを入力してください',
  // Forgot password?
  auth_forgot_password: 'パスワードをお忘れですか？',
  // Invitation Code
  auth_invite_code: '招待コード',
  // Enter invitation code
  auth_invite_code_hint: '招待コードを入力',
  // Invitation code (optional)
  auth_invite_code_optional: '招待コード（任意）',
  // Agreement link is temporarily unavailable
  auth_link_unavailable: '規約のリンクは現在ご利用いただけません',
  // Log In
  auth_login: 'ログイン',
  // Privacy Policy
  auth_privacy_terms: 'プライバシーポリシー',
  // Sign Up
  auth_register: '新規登録',
  // Sign up now
  auth_register_now: '今すぐ登録',
  // Registration successful
  auth_register_success: '登録が完了しました',
  // Remember this account
  auth_remember_current_account: 'このアカウントを記憶する',
  // Digital assets carry risk. Please invest carefully.
  auth_risk_notice: 'デジタル資産にはリスクがあります。慎重に投資してください。',
  // Failed to send the verification code. Please try again later
  auth_send_code_failed: '認証コードの送信に失敗しました。しばらくしてから再度お試しください',
  // User Terms ,
  auth_user_terms: '利用規約、',
  // Verification Code
  auth_verification_code: '認証コード',
  // Please enter the verification code
  auth_verification_code_empty: '認証コードを入力してください',
  // Enter verification code
  auth_verification_code_hint: '認証コードを入力',
  // Password
  auth_password: 'パスワード',
  // Please enter your password
  auth_password_empty: 'パスワードを入力してください',
  // Enter your password
  auth_password_hint: 'パスワードを入力',
  // The two passwords do not match
  auth_password_mismatch: '2つのパスワードが一致しません',
  // 8+ characters, letters & numbers
  auth_password_rule_hint: '8文字以上、英字と数字を含む',
  // Password must be at least 8 characters and contain letters and numbers
  auth_password_rule_invalid: 'パスワードは8文字以上で、英字と数字を含めてください',
  // Failed to add recipient: %s
  bank_add_failed_template: '受取人の追加に失敗しました：%s',
  // Ensure info matches your verified Alipay identity.
  bank_add_tip_alipay: '本人確認済みのアリペイの情報と一致していることをご確認ください。',
  // Ensure info matches your bank account details.
  bank_add_tip_bank: '銀行口座の情報と一致していることをご確認ください。',
  // Date of Birth
  bank_birth_date_picker: '生年月日',
  // Select date of birth
  bank_birth_date_select: '生年月日を選択',
  // ID Card
  bank_document_id_card: '身分証明書',
  // Passport
  bank_document_passport: 'パスポート',
  // Other Document
  bank_document_unknown: 'その他の書類',
  // Alipay Account
  bank_field_alipay_account: 'アリペイアカウント',
  // Bank Account
  bank_field_bank_account: '銀行口座',
  // Mobile Number
  bank_field_mobile: '携帯電話番号',
  // Country Code
  bank_field_nation_code: '国番号',
  // Postal Code
  bank_field_post_code: '郵便番号',
  // Account Holder Name
  bank_field_receiver_account_holder_name: '口座名義人',
  // Address
  bank_field_receiver_address: '住所',
  // Bank Card Number
  bank_field_receiver_bank_account: '銀行カード番号',
  // Branch Code
  bank_field_receiver_bank_branch_code: '支店コード',
  // Bank ID
  bank_field_receiver_bank_id: '銀行ID',
  // Bank Name
  bank_field_receiver_bank_name: '銀行名',
  // Date of Birth
  bank_field_receiver_birth_date: '生年月日',
  // City
  bank_field_receiver_city: '市区町村',
  // Email
  bank_field_receiver_email: 'メールアドレス',
  // First Name
  bank_field_receiver_first_name: '名',
  // Recipient Full Name
  bank_field_receiver_full_name: '受取人の氏名',
  // Document Number
  bank_field_receiver_id_number: '書類番号',
  // Document Type
  bank_field_receiver_id_type: '書類の種類',
  // Last Name
  bank_field_receiver_last_name: '姓',
  // SWIFT Code
  bank_field_receiver_swift_code: 'SWIFTコード',
  // Recipient First Name
  bank_field_recipient_first_name: '受取人の名',
  // Recipient Last Name
  bank_field_recipient_last_name: '受取人の姓',
  // Recipient Name (Chinese)
  bank_field_recipient_name_cn: '受取人の氏名（中国語）',
  // State/Province
  bank_field_state: '州/都道府県',
  // Label
  bank_field_tag_name: 'ラベル',
  // Please enter the Alipay account
  bank_hint_alipay_account: 'アリペイアカウントを入力してください',
  // Please enter the bank account number
  bank_hint_bank_account: '銀行口座番号を入力してください',
  // Please enter the ID number
  bank_hint_id_number: '身分証明書番号を入力してください',
  // Please enter the mobile number
  bank_hint_mobile: '携帯電話番号を入力してください',
  // Please enter the recipient's first name
  bank_hint_recipient_first_name: '受取人の名を入力してください',
  // Please enter the recipient's last name
  bank_hint_recipient_last_name: '受取人の姓を入力してください',
  // Please enter the recipient's Chinese name
  bank_hint_recipient_name_cn: '受取人の中国語氏名を入力してください',
  // Date of birth cannot be in the future
  bank_validation_birth_date_future: '生年月日に未来の日付は指定できません',
  // Please enter bank account
  bank_validation_enter_bank_account: '銀行口座を入力してください',
  // Please enter first name
  bank_validation_enter_first_name: '名を入力してください',
  // Please enter ID number
  bank_validation_enter_id_number: '身分証明書番号を入力してください',
  // Please enter last name
  bank_validation_enter_last_name: '姓を入力してください',
  // Please enter mobile number
  bank_validation_enter_mobile: '携帯電話番号を入力してください',
  // Please enter recipient name
  bank_validation_enter_recipient_name: '受取人の氏名を入力してください',
  // Please enter a label
  bank_validation_enter_tag_name: 'ラベルを入力してください',
  // Please fill in %s
  bank_validation_fill_field_template: '%sを入力してください',
  // %s format is invalid
  bank_validation_invalid_field_template: '%sの形式が正しくありません',
  // Please select %s
  bank_validation_select_field_template: '%sを選択してください',
  // Brendal
  brendal: 'Brendal',
  // I have read and agree to {agreement}
  brendal_agreement_consent: '{agreement}を読み、同意します',
  // Brendal Security Deposit Custody Agreement
  brendal_agreement_link: 'Brendal保証金カストディ契約',
  // All
  brendal_all: 'すべて',
  // All Types
  brendal_all_filter: 'すべての種類',
  // Please enter an amount
  brendal_amount_missing: '金額を入力してください',
  // Invested Assets
  brendal_assets_invested: '投資中の資産',
  // Available
  brendal_available: '利用可能',
  // Brendal Available Assets
  brendal_available_assets: 'Brendal利用可能資産',
  // Subscribe
  brendal_buy: '申し込む',
  // Lock-up Period
  brendal_closed_period: 'ロック期間',
  // Please enter the verification code
  brendal_code_empty: '認証コードを入力してください',
  // Enter email verification code
  brendal_code_hint: 'メール認証コードを入力',
  // Confirm Redemption
  brendal_confirm_redeem: '解約の確認',
  // Confirm the signed agreement
  brendal_confirm_signature_preview: '署名済み契約を確認',
  // Confirm Subscription
  brendal_confirm_subscribe: '申込の確認',
  // No signed agreement found
  brendal_contract_history_missing: '署名済みの契約が見つかりません',
  // The signed contract is invalid. Please sign and upload it again.
  brendal_contract_invalid: '署名済みの契約が無効です。もう一度署名してアップロードしてください。',
  // The agreement is not available yet
  brendal_contract_unavailable: '契約はまだご利用いただけません',
  // Failed to upload the agreement
  brendal_contract_upload_failed: '契約のアップロードに失敗しました',
  // Agreement uploaded
  brendal_contract_uploaded: '契約をアップロードしました',
  // Date Range
  brendal_date_range: '期間',
  // Details
  brendal_detail: '詳細',
  // Email verification code expired. Please request a new code.
  brendal_email_code_expired:
    'メール認証コードの有効期限が切れました。新しいコードを取得してください。',
  // Email Verification Code
  brendal_email_code_label: 'メール認証コード',
  // No records
  brendal_empty: '記録はありません',
  // Balance
  brendal_flow_balance: '残高',
  // Use of Funds
  brendal_fund_usage: '資金の用途',
  // Holding Amount
  brendal_holding_amount: '保有額',
  // Holdings
  brendal_holdings: '保有資産',
  // Brendal Income Account
  brendal_income_account: 'Brendal収益アカウント',
  // Earning
  brendal_income_earning: '収益発生中',
  // Insufficient balance
  brendal_insufficient_balance: '残高が不足しています',
  // Invested Assets
  brendal_invested_assets: '投資中の資産',
  // Last 30 days
  brendal_last_30: '過去30日間',
  // Minimum amount
  brendal_min_amount: '最低金額',
  // Min.
  brendal_min_amount_prefix: '最低',
  // Monthly Income
  brendal_month_income: '月間収益',
  // Monthly
  brendal_monthly: '月次',
  // %s months
  brendal_months_template: '%sか月',
  // Order No.
  brendal_order_no: '注文番号',
  // Other Products
  brendal_other_products: 'その他の商品',
  // Product not found
  brendal_product_missing: '商品が見つかりません',
  // Product Name
  brendal_product_name: '商品名',
  // Product Rules
  brendal_product_rules: '商品ルール',
  // Stable returns with security deposit custody
  brendal_product_subtitle: '保証金カストディによる安定したリターン',
  // Enter amount
  brendal_quantity_hint: '金額を入力',
  // 12-month term
  brendal_record_term_12: '12か月プラン',
  // 3-month term
  brendal_record_term_3: '3か月プラン',
  // 6-month term
  brendal_record_term_6: '6か月プラン',
  // Records
  brendal_records_button: '履歴',
  // Brendal Records
  brendal_records_title: 'Brendal履歴',
  // Redeem
  brendal_redeem: '解約',
  // Redemption failed
  brendal_redeem_failed: '解約に失敗しました',
  // Redemption successful
  brendal_redeem_success: '解約が完了しました',
  // Reference monthly return
  brendal_reference_monthly: '参考月間利回り',
  // Ref. monthly
  brendal_reference_monthly_prefix: '参考月利',
  // Days remaining
  brendal_remaining_days: '残り日数',
  // Hours remaining
  brendal_remaining_hours: '残り時間',
  // Brendal Revenue Wallet
  brendal_revenue_wallet: 'Brendal収益ウォレット',
  // Sign Agreement
  brendal_sign_contract: '契約に署名',
  // Please sign the agreement first
  brendal_signature_not_ready: '先に契約に署名してください',
  // Preview only
  brendal_signature_preview_only: 'プレビューのみ',
  // Statistics
  brendal_stats_title: '統計',
  // Expired
  brendal_status_expired: '満期',
  // Holding
  brendal_status_holding: '保有中',
  // Redeemed
  brendal_status_redeemed: '解約済み',
  // Subscription Amount
  brendal_subscribe_amount: '申込金額',
  // Subscription failed
  brendal_subscribe_failed: '申込に失敗しました',
  // Subscription successful
  brendal_subscribe_success: '申込が完了しました',
  // Brendal Overview
  brendal_summary_title: 'Brendal概要',
  // Overview
  brendal_tab_overview: '概要',
  // Records
  brendal_tab_records: '履歴',
  // Statistics
  brendal_tab_stats: '統計',
  // 12 months
  brendal_term_12: '12か月',
  // 3 months
  brendal_term_3: '3か月',
  // 6 months
  brendal_term_6: '6か月',
  // Today's Holdings
  brendal_today_holdings: '本日の保有額',
  // Today's Personal Performance
  brendal_today_personal_performance: '本日の個人実績',
  // Today's Sales
  brendal_today_sales: '本日の販売額',
  // Today's Team Performance
  brendal_today_team_performance: '本日のチーム実績',
  // Transfer In
  brendal_transfer_in: '振替入金',
  // Transfer Out
  brendal_transfer_out: '振替出金',
  // Transfer Rules
  brendal_transfer_rule: '振替ルール',
  // Transfer USDT
  brendal_transfer_usdt: 'USDTを振替',
  // Income
  brendal_type_income: '収益',
  // Transfer In
  brendal_type_transfer_in: '振替入金',
  // Transfer Out
  brendal_type_transfer_out: '振替出金',
  // month
  brendal_unit_month: 'か月',
  // USDT
  brendal_unit_usdt: 'USDT',
  // User email is missing
  brendal_user_email_missing: 'ユーザーのメールアドレスがありません',
  // View Agreement
  brendal_view_contract: '契約を表示',
  // View signed agreement
  brendal_view_signed_preview: '署名済み契約を表示',
  // Yesterday's Income
  brendal_yesterday_income: '昨日の収益',
  // Total Assets
  brendal_total_assets: '総資産',
  // Total Holdings
  brendal_total_holdings: '総保有額',
  // Total Income
  brendal_total_income: '累計収益',
  // Total Personal Performance
  brendal_total_personal_performance: '累計個人実績',
  // Total Sales
  brendal_total_sales: '累計販売額',
  // Total Team Performance
  brendal_total_team_performance: '累計チーム実績',
  // Cancel
  cancel: 'キャンセル',
  // Account
  common_account: 'アカウント',
  // Airdrop
  common_airdrop: 'エアドロップ',
  // All
  common_all: 'すべて',
  // Announcements
  common_announcement: 'お知らせ',
  // Assets
  common_assets: '資産',
  // Available
  common_available: '利用可能',
  // Balance
  common_balance: '残高',
  // Brendal
  common_brendal: 'Brendal',
  // Cancel
  common_cancel: 'キャンセル',
  // Coming soon
  common_coming_soon: '近日公開',
  // Copied
  common_copied: 'コピーしました',
  // Copy
  common_copy: 'コピー',
  // Currency
  common_currency: '通貨',
  // Custody Plan
  common_custody_plan: 'カストディプラン',
  // Day
  common_day: '日',
  // Delete
  common_delete: '削除',
  // Confirm delete %s
  common_delete_confirm_description: '%sを削除しますか',
  // Delete failed
  common_delete_failed: '削除に失敗しました',
  // Email
  common_email: 'メールアドレス',
  // Exchange
  common_exchange: '両替',
  // Failed
  common_failed: '失敗',
  // This feature is not available yet
  common_feature_unavailable: 'この機能はまだご利用いただけません',
  // Finance
  common_finance: '資産運用',
  // From
  common_from: '振替元',
  // Frozen
  common_frozen: '凍結中',
  // Get Code
  common_get_code: 'コードを取得',
  // Home
  common_home: 'ホーム',
  // Invite Center
  common_invite_center: '招待センター',
  // Kessaro
  common_kessaro: 'Kessaro',
  // Limit
  common_limit: '限度額',
  // Load more
  common_load_more: 'さらに読み込む',
  // Markets
  common_market: 'マーケット',
  // Modify
  common_modify: '変更',
  // Month
  common_month: '月',
  // My
  common_my: 'マイページ',
  // Next
  common_next: '次へ',
  // No data
  common_no_data: 'データがありません',
  // Notice
  common_notice: 'お知らせ',
  // OK
  common_ok: 'OK',
  common_page_load_failed:
    'ページを読み込めませんでした。ネットワークを確認して再試行してください。',
  // Previous
  common_previous: '前へ',
  // Resend
  common_resend: '再送信',
  // Retry
  common_retry: '再試行',
  // Search
  common_search: '検索',
  // Setting failed
  common_setting_failed: '設定に失敗しました',
  // To
  common_to: '振替先',
  // Type
  common_type: '種類',
  // Under Review
  common_under_review: '審査中',
  // Unverified
  common_unverified: '未認証',
  // Verified
  common_verified: '認証済み',
  // Visa
  common_visa: 'Visa',
  // Year
  common_year: '年',
  // Confirm
  confirm: '確認',
  // Device ID:
  custody_orders_device_id: 'デバイスID：',
  // Failed to load custody orders
  custody_orders_load_failed: 'カストディ注文の読み込みに失敗しました',
  // Total Reserve (USDT)
  custody_orders_reserve_total: '準備金合計（USDT）',
  // View Details
  custody_orders_view_detail: '詳細を見る',
  // %s purchased
  custody_plan_bought_template: '%s購入済み',
  // Join Plan
  custody_plan_join_action: 'プランに参加',
  // Custody plan data is loading, please try again shortly
  custody_plan_loading_retry:
    'カストディプランのデータを読み込み中です。しばらくしてから再度お試しください',
  // Failed to load income details
  custody_revenue_detail_load_failed: '収益詳細の読み込みに失敗しました',
  // Custody Income
  custody_tab_income: 'カストディ収益',
  // Custody Orders
  custody_tab_orders: 'カストディ注文',
  // Custody Plan
  custody_tab_plan: 'カストディプラン',
  // Bonus Income
  custody_income_bonus: 'ボーナス収益',
  // Income
  custody_income_default: '収益',
  // Device Income
  custody_income_device: '端末収益',
  // Failed to load custody income
  custody_income_load_failed: 'カストディ収益の読み込みに失敗しました',
  // Reserve Income
  custody_income_reserve: '準備金収益',
  // Team Income
  custody_income_team: 'チーム収益',
  // Please enter the activation code
  custody_join_activation_code_empty: 'アクティベーションコードを入力してください',
  // Enter activation code
  custody_join_activation_code_hint: 'アクティベーションコードを入力',
  // Activation Code (Optional)
  custody_join_activation_code_optional: 'アクティベーションコード（任意）',
  // Failed to load balance
  custody_join_assets_load_failed: '残高の読み込みに失敗しました',
  // balance:
  custody_join_available_balance: '残高：',
  // Confirm
  custody_join_code_confirm: '確認',
  // Activation code verification failed
  custody_join_code_verify_failed: 'アクティベーションコードの認証に失敗しました',
  // Confirm Payment
  custody_join_confirm_payment: '支払いの確認',
  // Please sign the contract first
  custody_join_contract_missing: '先に契約に署名してください',
  // Device Amount
  custody_join_device_amount: '端末金額',
  // Failed to load device reserve options
  custody_join_device_gold_load_failed: '端末準備金の選択肢の読み込みに失敗しました',
  // Loading device reserve options
  custody_join_device_gold_loading: '端末準備金の選択肢を読み込み中',
  // Failed to load income information
  custody_join_income_load_failed: '収益情報の読み込みに失敗しました',
  // Payment successful. Your device will be deployed soon.
  custody_join_pay_success_description: 'お支払いが完了しました。端末はまもなく設置されます。',
  // Custody plan not found
  custody_join_plan_missing: 'カストディプランが見つかりません',
  // Select Reserve (%s)*
  custody_join_select_reserve_template: '準備金を選択（%s）*',
  // Sign Contract
  custody_join_sign_contract: '契約に署名',
  // Confirm Order
  custody_join_title: '注文の確認',
  // Total Amount
  custody_join_total_amount: '合計金額',
  // Confirm Payment
  custody_order_confirm_payment: '支払いの確認',
  // Add Reserve
  custody_order_detail_add_reserve: '準備金を追加',
  // Reserve is stored for %s days and will auto-reinvest if not redeemed within 3 days after maturity
  custody_order_detail_auto_reinvest_template:
    '準備金は%s日間預けられ、満期後3日以内に解約しない場合は自動で再投資されます',
  // Contract URL is empty
  custody_order_detail_contract_empty: '契約のURLがありません',
  // Contract
  custody_order_detail_contract_title: '契約',
  // Custody Time:
  custody_order_detail_custody_time: 'カストディ期間：',
  // %s days
  custody_order_detail_days_template: '%s日',
  // Device Amount
  custody_order_detail_device_amount: '端末金額',
  // Failed to load order details
  custody_order_detail_load_failed: '注文詳細の読み込みに失敗しました',
  // Deployment Location
  custody_order_detail_location: '設置場所',
  // Merchant ID
  custody_order_detail_merchant_id: '加盟店ID',
  // Custody Plan
  custody_order_detail_plan: 'カストディプラン',
  // Redeem
  custody_order_detail_redeem: '解約',
  // Redeemed
  custody_order_detail_redeemed: '解約済み',
  // Reserve (USDT)
  custody_order_detail_reserve_amount: '準備金（USDT）',
  // Running:
  custody_order_detail_running_days: '稼働日数：',
  // Deploying
  custody_order_detail_status_deploying: '設置中',
  // Running
  custody_order_detail_status_running: '稼働中',
  // Device Status
  custody_order_detail_status_title: '端末の状態',
  // Order Details
  custody_order_detail_title: '注文詳細',
  // Total Income
  custody_order_detail_total_income: '累計収益',
  // View Contract
  custody_order_detail_view_contract: '契約を表示',
  // Failed to load order items
  custody_order_items_load_failed: '注文明細の読み込みに失敗しました',
  // Order number is missing
  custody_order_order_no_empty: '注文番号がありません',
  // Payment failed
  custody_order_pay_failed: '支払いに失敗しました',
  // Payment successful
  custody_order_pay_success: '支払いが完了しました',
  // Redeem is pending API integration
  custody_order_redeem_pending: '解約機能は現在準備中です',
  // Limit reached, unable to add more reserve
  custody_order_reserve_limit_full: '上限に達したため、準備金を追加できません',
  // Reserve added successfully
  custody_order_reserve_pay_success_description: '準備金を追加しました',
  // Failed to load remaining reserve
  custody_order_reserve_remain_failed: '残りの準備金の読み込みに失敗しました',
  // Select Reserve
  custody_order_select_reserve: '準備金を選択',
  // The contract is being generated. Please check back later.
  custody_order_view_contract_pending: '契約を作成中です。しばらくしてから再度ご確認ください。',
  // Delete
  delete_confirm_button: '削除',
  // This cannot be undone. Delete it?
  delete_confirm_description: 'この操作は取り消せません。削除しますか？',
  // Confirm Deletion
  delete_confirm_title: '削除の確認',
  // Available balance: %s
  exchange_available_balance_template: '利用可能残高：%s',
  // Exchange
  exchange_button_exchange: '両替',
  // Exchange amount (before fees)
  exchange_confirmation_before_fee: '両替額（手数料控除前）',
  // Exchange to @account
  exchange_confirmation_destination: '@accountへ両替',
  // Amount details
  exchange_confirmation_details: '金額の内訳',
  // Deducted from @account
  exchange_confirmation_fee_account: '@accountから差し引き',
  // You pay
  exchange_confirmation_pay: '支払額',
  // Available: %s
  exchange_fiat_available_template: '利用可能：%s',
  // Failed to load currencies
  exchange_fiat_load_tokens_failed: '通貨の読み込みに失敗しました',
  // Rate: 1 %s ≈ %s %s
  exchange_fiat_rate_template: 'レート：1 %s ≈ %s %s',
  // Exchange submitted
  exchange_fiat_submit_success: '両替を申請しました',
  // To account
  exchange_fiat_to_account: '入金先アカウント',
  // Please enter a valid amount
  exchange_invalid_amount: '有効な金額を入力してください',
  // Crypto Account
  exchange_page_crypto_account: '暗号資産アカウント',
  // Reference Rate
  exchange_page_reference_rate: '参考レート',
  // X Routing
  exchange_page_routing: 'Xルーティング',
  // Slippage
  exchange_page_slippage: 'スリッページ',
  // Failed to get the exchange rate
  exchange_query_rate_failed: '為替レートの取得に失敗しました',
  // Please choose two different currencies
  exchange_same_currency: '異なる2つの通貨を選択してください',
  // Select Currency
  exchange_select_currency: '通貨を選択',
  // Fiat
  exchange_tab_fiat: '法定通貨',
  // Flash Exchange
  exchange_tab_flash: 'クイック両替',
  // Quick Buy
  exchange_tab_quick_buy: 'クイック購入',
  // Estimated arrival: %s
  exchange_flash_arrival_template: '着金予定：%s',
  // Convert
  exchange_flash_convert: '両替する',
  // Amount exceeds available balance
  exchange_flash_exceed_balance: '金額が利用可能残高を超えています',
  // Fee: --
  exchange_flash_fee_placeholder: '手数料：--',
  // Fee: %s
  exchange_flash_fee_template: '手数料：%s',
  // Failed to load currencies
  exchange_flash_load_tokens_failed: '通貨の読み込みに失敗しました',
  // Rate: 1 %s ≈ %s %s
  exchange_flash_rate_template: 'レート：1 %s ≈ %s %s',
  // Receive
  exchange_flash_receive_currency: '受取通貨',
  // Send
  exchange_flash_send_currency: '支払通貨',
  // Exchange successful
  exchange_flash_submit_success: '両替が完了しました',
  // Available: %s
  exchange_quick_buy_available_template: '利用可能：%s',
  // Buy
  exchange_quick_buy_buy: '購入',
  // Confirm Transfer
  exchange_quick_buy_confirm_transfer: '振替の確認',
  // Global Account
  exchange_quick_buy_global_account: 'グローバルアカウント',
  // Your order has been submitted and is being processed.
  exchange_quick_buy_pending_message: 'ご注文を受け付けました。現在処理中です。',
  // Processing
  exchange_quick_buy_pending_title: '処理中',
  // You will receive about %s
  exchange_quick_buy_preview_template: '約%sを受け取ります',
  // Sell
  exchange_quick_buy_sell: '売却',
  // You will receive 0 %s
  exchange_quick_buy_zero_preview_template: '受取額は0 %sです',
  // UAE Dirham to US Dollar
  exchange_rate_aed_usd: 'UAEディルハム/米ドル',
  // Euro to US Dollar
  exchange_rate_eur_usd: 'ユーロ/米ドル',
  // British Pound to US Dollar
  exchange_rate_gbp_usd: '英ポンド/米ドル',
  // Georgian Lari to US Dollar
  exchange_rate_gel_usd: 'ジョージア・ラリ/米ドル',
  // Hong Kong Dollar to US Dollar
  exchange_rate_hkd_usd: '香港ドル/米ドル',
  // Malaysian Ringgit to US Dollar
  exchange_rate_myr_usd: 'マレーシア・リンギット/米ドル',
  // @base to @quote
  exchange_rate_pair: '@base/@quote',
  // Thai Baht to US Dollar
  exchange_rate_thb_usd: 'タイ・バーツ/米ドル',
  // US Dollar to Chinese Yuan
  exchange_rate_usd_cny: '米ドル/人民元',
  // US Dollar
  exchange_rate_usd_name: '米ドル',
  // Bond Fund
  finance_bond_fund: '債券ファンド',
  // Confirm
  finance_confirm: '確認',
  // Current NAV
  finance_current_nav: '現在の基準価額',
  // Expected annual return
  finance_expected_annual: '予想年間利回り',
  // Featured
  finance_featured: 'おすすめ',
  // Fixed Term
  finance_fixed_term: '定期',
  // Flexible
  finance_flexible: '随時',
  // Global Currencies
  finance_global_currencies: '世界の通貨',
  // Diversified holdings across major currencies
  finance_global_desc: '主要通貨に分散して保有',
  // Growing
  finance_growing: '成長中',
  // Hot
  finance_hot: '人気',
  // Popular Products
  finance_hot_products: '人気の商品',
  // Enhanced Income
  finance_income_enhanced: '収益強化型',
  // Past month
  finance_last_1m: '過去1か月',
  // Low entry threshold
  finance_low_threshold: '少額から始められる',
  // Min. amount
  finance_min_amount: '最低金額',
  // Money Market Fund
  finance_money_fund: 'MMF（マネー・マーケット・ファンド）',
  // Multi-currency
  finance_multi_currency: '複数通貨',
  // 1M
  finance_period_1m: '1か月',
  // 1Y
  finance_period_1y: '1年',
  // 3M
  finance_period_3m: '3か月',
  // 6M
  finance_period_6m: '6か月',
  // Recent Income
  finance_recent_income: '最近の収益',
  // Redemption Period
  finance_redeem_period: '解約期間',
  // Grow your wealth steadily
  finance_slogan: '資産を着実に増やしましょう',
  // Stable Global Allocation
  finance_stable_global: '安定したグローバル分散',
  // Savings and wealth products in one place
  finance_subtitle: '貯蓄と資産運用商品をひとつに',
  // Trust Fund
  finance_trust_fund: '信託ファンド',
  // vs last month
  finance_vs_last_month: '前月比',
  // 1M Yield
  finance_yield_1m: '1か月利回り',
  // Please enter the verification code
  forgot_password_code_empty: '認証コードを入力してください',
  // Please confirm the new password
  forgot_password_confirm_empty: '新しいパスワードを確認してください',
  // Enter the new password again
  forgot_password_confirm_hint: '新しいパスワードを再入力',
  // Confirm Password
  forgot_password_confirm_label: 'パスワード（確認）',
  // Please enter your email
  forgot_password_email_empty: 'メールアドレスを入力してください',
  // Please enter a valid email address
  forgot_password_email_invalid: '有効なメールアドレスを入力してください',
  // Password reset failed. Please try again later.
  forgot_password_failed: 'パスワードの再設定に失敗しました。しばらくしてから再度お試しください。',
  // The two passwords do not match
  forgot_password_mismatch: '2つのパスワードが一致しません',
  // Please enter a new password
  forgot_password_new_empty: '新しいパスワードを入力してください',
  // 8+ characters, letters & numbers
  forgot_password_new_hint: '8文字以上、英字と数字を含む',
  // New Password
  forgot_password_new_label: '新しいパスワード',
  // Password must be at least 8 characters and contain letters and numbers
  forgot_password_rule_invalid: 'パスワードは8文字以上で、英字と数字を含めてください',
  // Password reset successful
  forgot_password_success: 'パスワードを再設定しました',
  // Reset Password
  forgot_password_title: 'パスワードの再設定',
  // Apply Now
  home_apply_now: '今すぐ申し込む',
  // Not available yet
  home_apply_unavailable: 'まだご利用いただけません',
  // BTC Today
  home_btc_today_market: '本日のBTC',
  // Cross-border Payments
  home_cross_border: '国際決済',
  // Crypto Card
  home_crypto_card_title: '暗号資産カード',
  // Exchange fiat and crypto at live rates
  home_exchange_description: 'リアルタイムのレートで法定通貨と暗号資産を両替',
  // Exchange Now
  home_exchange_go: '今すぐ両替',
  // Global Payments
  home_global_payment: 'グローバル決済',
  // Popular Products
  home_hot_products_title: '人気の商品',
  // Live
  home_live_update: 'リアルタイム',
  // Wealth Management
  home_p1_finance: '資産運用',
  // Savings and treasury products
  home_p1_finance_sub: '貯蓄・資金運用商品',
  // QUELO EX
  home_p2_queloex: 'QUELO EX',
  // Digital asset trading
  home_p2_queloex_sub: 'デジタル資産取引',
  // QUELO E-commerce
  home_p3_ecommerce: 'QUELO通販',
  // Shop with your balance
  home_p3_ecommerce_sub: '残高でお買い物',
  // QUELO Securities
  home_p4_securities: 'QUELO証券',
  // Global stocks and funds
  home_p4_securities_sub: '世界の株式とファンド',
  // Crypto Deposit & Exchange
  home_p5_crypto: '暗号資産の入金と両替',
  // Deposit, send and exchange crypto
  home_p5_crypto_sub: '暗号資産の入金・送金・両替',
  // Forex
  home_p6_forex: '外国為替',
  // Live exchange rates
  home_p6_forex_sub: 'リアルタイム為替レート',
  // International Remittance
  home_p7_remittance: '海外送金',
  // Send money worldwide
  home_p7_remittance_sub: '世界中へ送金',
  // Account Security
  home_p8_security: 'アカウントのセキュリティ',
  // Passwords and verification
  home_p8_security_sub: 'パスワードと認証',
  // Payment Benefits
  home_payment_benefits: '決済特典',
  // Payments
  home_payment_tab: '決済',
  // Receive
  home_receive: '受け取る',
  // Receiving is not available yet
  home_receive_unavailable: '受け取りはまだご利用いただけません',
  // Recent Transactions
  home_recent_transactions: '最近の取引',
  // Scan
  home_scan_qr: 'スキャン',
  // Supported Regions
  home_supported_regions: '対応地域',
  // Try Now
  home_try_now: '今すぐ試す',
  // View more
  home_view_more: 'もっと見る',
  // Get Your Card
  home_visa_banner_cta: 'カードを申し込む',
  // ORVANTA Visa
  home_visa_banner_eyebrow: 'ORVANTA Visa',
  // Spend your crypto anywhere Visa is accepted
  home_visa_banner_subtitle: 'Visa加盟店ならどこでも暗号資産で支払い',
  // Your Global Visa Card
  home_visa_banner_title: 'グローバルVisaカード',
  // Visa Card
  home_visa_tab: 'Visaカード',
  // Account
  home_quick_account: 'アカウント',
  // Airdrop
  home_quick_airdrop: 'エアドロップ',
  // Custody
  home_quick_custody: 'カストディ',
  // Live Rates
  home_quick_market: 'レート',
  // Swap
  home_quick_swap: 'スワップ',
  // Visa Card
  home_quick_visa: 'Visaカード',
  // Promotion Rules
  invite_activity_rules: 'キャンペーンルール',
  // Share your invite code and invite friends to join Orvanta
  invite_activity_subtitle: '招待コードをシェアして、友だちをOrvantaに招待しましょう',
  // Invite Friends & Earn Rewards
  invite_activity_title: '友だちを招待して報酬をゲット',
  // Friends can use this code when they sign up
  invite_code_instruction: '友だちは登録時にこのコードを使用できます',
  // Copy Invite Code
  invite_copy_code: '招待コードをコピー',
  // Your Invite Code
  invite_exclusive_code: 'あなたの招待コード',
  // You’re invited to join
  invite_join_brand: 'Orvantaへの招待が届いています',
  // Enter the invite code when you sign up
  invite_poster_code_hint: '登録時に招待コードを入力してください',
  // Good things are better shared with friends
  invite_poster_footer: '良いものは友だちとシェアしよう',
  // Press and hold to scan the QR code
  invite_poster_qr_hint: '長押ししてQRコードをスキャン',
  // Join Orvanta together and try something new
  invite_poster_subtitle: '一緒にOrvantaに参加して、新しい体験を',
  // Invite Friends
  invite_poster_title: '友だちを招待',
  // exclusive rewards
  invite_reward_highlight: '限定報酬',
  // Claim
  invite_reward_lead: '受け取る：',
  // See the promotion rules for rewards and eligibility
  invite_rules_hint: '報酬と参加条件はキャンペーンルールをご覧ください',
  // Save Poster
  invite_save_poster: 'ポスターを保存',
  // Scan to join Orvanta
  invite_scan_join: 'スキャンしてOrvantaに参加',
  // Share Invite
  invite_share: '招待をシェア',
  // Couldn’t share the invite. Please try again.
  invite_share_failed: '招待をシェアできませんでした。再度お試しください。',
  // Invite friends and earn together
  invite_center_banner_title: '友だちを招待して一緒に稼ごう',
  // Bind
  invite_center_bind: '紐付け',
  // Please enter the referrer invite code
  invite_center_bind_code_empty: '紹介者の招待コードを入力してください',
  // Bind Referrer
  invite_center_bind_referrer: '紹介者を紐付け',
  // Bound successfully
  invite_center_bind_success: '紐付けが完了しました',
  // Invite code copied
  invite_center_code_copied: '招待コードをコピーしました',
  // Invite Code
  invite_center_code_label: '招待コード',
  // Invite code: %s
  invite_center_code_template: '招待コード：%s',
  // Unable to generate the image right now, please try again later
  invite_center_generate_image_failed:
    '現在画像を生成できません。しばらくしてから再度お試しください',
  // Invite Link
  invite_center_invite_link: '招待リンク',
  // Please enter the referrer invite code
  invite_center_inviter_hint: '紹介者の招待コードを入力してください',
  // Invite link is not available yet
  invite_center_link_unavailable: '招待リンクはまだご利用いただけません',
  // Save failed
  invite_center_save_failed: '保存に失敗しました',
  // Save Image
  invite_center_save_image: '画像を保存',
  // Save failed, please check album permissions
  invite_center_save_permission_failed: '保存に失敗しました。写真へのアクセス許可をご確認ください',
  // Saved to album
  invite_center_saved_to_album: 'アルバムに保存しました',
  // All
  kessaro_all: 'すべて',
  // Available
  kessaro_available: '利用可能',
  // Available to transfer in
  kessaro_available_transfer_in: '振替入金可能額',
  // Available to transfer out
  kessaro_available_transfer_out: '振替出金可能額',
  // Balance
  kessaro_balance: '残高',
  // Balance Transfer In
  kessaro_balance_transfer_in: '残高から振替入金',
  // Confirm Delete
  kessaro_confirm_delete: '削除の確認',
  // Please enter your 6-digit transaction password
  kessaro_enter_6digit_pay_pwd: '6桁の取引パスワードを入力してください',
  // Please enter a valid transfer-in amount
  kessaro_enter_transfer_in_amount: '有効な振替入金額を入力してください',
  // Please enter a valid transfer-out amount
  kessaro_enter_transfer_out_amount: '有効な振替出金額を入力してください',
  // Daily
  kessaro_frequency_daily: '毎日',
  // Monthly
  kessaro_frequency_monthly: '毎月',
  // Weekly
  kessaro_frequency_weekly: '毎週',
  // Income
  kessaro_income: '収益',
  // on day %s
  kessaro_monthly_day_format: ' %s日',
  // Next transfer:
  kessaro_next_transfer_time_prefix: '次回の振替：',
  // No transfer details
  kessaro_no_transfer_details: '振替の詳細はありません',
  // On-chain Transfer In
  kessaro_onchain_in: 'オンチェーン振替入金',
  // Transfer in from an on-chain address
  kessaro_onchain_in_desc: 'オンチェーンアドレスから振替入金',
  // On-chain Transfer Out
  kessaro_onchain_out: 'オンチェーン振替出金',
  // Transfer out to an on-chain address
  kessaro_onchain_out_desc: 'オンチェーンアドレスへ振替出金',
  // Enter transaction password
  kessaro_pay_pwd_hint: '取引パスワードを入力',
  // Transfer Time
  kessaro_schedule_time: '振替日時',
  // Select Month
  kessaro_time_filter: '月を選択',
  // Select Type
  kessaro_type_filter: '種類を選択',
  // Usage Rules
  kessaro_usage_rules: '利用ルール',
  // Failed to create scheduled transfer
  kessaro_scheduled_create_failed: '定期振替の作成に失敗しました',
  // Scheduled transfer created
  kessaro_scheduled_create_success: '定期振替を作成しました',
  // Failed to delete scheduled transfer
  kessaro_scheduled_delete_failed: '定期振替の削除に失敗しました',
  // Scheduled transfer deleted
  kessaro_scheduled_deleted: '定期振替を削除しました',
  // Failed to load transfer details
  kessaro_scheduled_details_load_failed: '振替詳細の読み込みに失敗しました',
  // Failed to update scheduled transfer
  kessaro_scheduled_edit_failed: '定期振替の更新に失敗しました',
  // Scheduled transfer updated
  kessaro_scheduled_edit_success: '定期振替を更新しました',
  // Failed to load scheduled transfer
  kessaro_scheduled_task_load_failed: '定期振替の読み込みに失敗しました',
  // No scheduled transfer found
  kessaro_scheduled_task_not_found: '定期振替が見つかりません',
  // Executions
  kessaro_total_times: '実行回数',
  // Total Transferred (USDT)
  kessaro_total_transferred: '振替合計（USDT）',
  // Transfer Details
  kessaro_transfer_details: '振替の詳細',
  // Transfer In Amount
  kessaro_transfer_in_amount: '振替入金額',
  // Transfer from
  kessaro_transfer_in_from: '振替元',
  // From Crypto Account
  kessaro_transfer_in_from_crypto: '暗号資産アカウントから',
  // Transfer Method
  kessaro_transfer_method: '振替方法',
  // Transfer Out Amount
  kessaro_transfer_out_amount: '振替出金額',
  // Transfer to
  kessaro_transfer_out_to: '振替先',
  // To Crypto Account
  kessaro_transfer_out_to_crypto: '暗号資産アカウントへ',
  // Friday
  kessaro_weekday_fri: '金曜日',
  // Monday
  kessaro_weekday_mon: '月曜日',
  // Saturday
  kessaro_weekday_sat: '土曜日',
  // Sunday
  kessaro_weekday_sun: '日曜日',
  // Thursday
  kessaro_weekday_thu: '木曜日',
  // Tuesday
  kessaro_weekday_tue: '火曜日',
  // Wednesday
  kessaro_weekday_wed: '水曜日',
  // Earnings Details
  ksr_earnings_details: '収益の詳細',
  // How your funds move
  ksr_flow_hint: '資金の流れ',
  // Fund Flow
  ksr_fund_flow: '資金フロー',
  // Holdings
  ksr_holding: '保有額',
  // Last 30 days
  ksr_last_30_days: '過去30日間',
  // Manage
  ksr_manage_plan: '管理',
  // My Earnings
  ksr_my_earnings: 'マイ収益',
  // Other Products
  ksr_other_products: 'その他の商品',
  // Overview
  ksr_overview: '概要',
  // Active
  ksr_plan_active: '有効',
  // Not set
  ksr_plan_inactive: '未設定',
  // Wallet Balance
  ksr_platform_balance: 'ウォレット残高',
  // Savings Position
  ksr_position: '貯蓄ポジション',
  // Transfer Out
  ksr_redeem: '振替出金',
  // Income Rules
  ksr_rule_income: '収益ルール',
  // Minimum Amount
  ksr_rule_minimum: '最低金額',
  // Redemption Rules
  ksr_rule_redemption: '解約ルール',
  // Risk Disclosure
  ksr_rule_risk: 'リスク開示',
  // Usage Rules
  ksr_rules: '利用ルール',
  // Transfer in automatically on a schedule
  ksr_schedule_subtitle: 'スケジュールに沿って自動で振替入金',
  // Scheduled Transfer In
  ksr_scheduled_subscribe: '定期振替入金',
  // Transfer In
  ksr_subscribe: '振替入金',
  // Income Timing
  ksr_timing: '収益の発生時期',
  // Income starts the day after transfer in
  ksr_timing_hint: '振替入金の翌日から収益が発生します',
  // Transaction Details
  ksr_transaction_details: '取引の詳細',
  // Back to Balance
  ksr_transfer_out_to_balance: '残高に戻す',
  // Unredeemable
  ksr_unredeemable: '解約不可',
  // Account Transfer
  ledger_account_transfer: 'アカウント間振替',
  // Card Activation
  ledger_activate_card: 'カードの有効化',
  // Activate Physical Card
  ledger_activate_physical_card: '物理カードの有効化',
  // Activate Virtual Card
  ledger_activate_virtual_card: 'バーチャルカードの有効化',
  // Activation Credit
  ledger_activation_credit: '有効化クレジット',
  // Admin Credit
  ledger_admin_credit: '管理者による入金',
  // Admin Debit
  ledger_admin_debit: '管理者による引き落とし',
  // Card Application
  ledger_apply_card: 'カードの申込',
  // ATM Withdrawal
  ledger_atm_withdraw: 'ATM出金',
  // Authorization Fee
  ledger_authorization_fee: 'オーソリ手数料',
  // Balance After
  ledger_balance_after: '取引後残高',
  // Card Closure
  ledger_close_card: 'カードの解約',
  // Transaction Fee
  ledger_consumption_fee: '取引手数料',
  // Counterparty Email
  ledger_counterparty_email: '相手方のメールアドレス',
  // Exchange
  ledger_exchange: '両替',
  // Exchange Available
  ledger_exchange_available: '取引所の利用可能額',
  // Exchange Frozen
  ledger_exchange_frozen: '取引所の凍結額',
  // Card Freeze
  ledger_freeze_card: 'カードの凍結',
  // Brendal Available
  ledger_global_available: 'Brendal利用可能額',
  // Brendal Earnings
  ledger_global_earnings: 'Brendal収益',
  // Mall Available
  ledger_mall_available: 'モールの利用可能額',
  // Mall Frozen
  ledger_mall_frozen: 'モールの凍結額',
  // Open Physical Card
  ledger_open_physical_card: '物理カードの発行',
  // Open Virtual Card
  ledger_open_virtual_card: 'バーチャルカードの発行',
  // Other Adjustment
  ledger_other_adjustment: 'その他の調整',
  // Peer Transfer
  ledger_peer_transfer: 'ユーザー間送金',
  // Refund
  ledger_refund_credit: '返金',
  // Kessaro Available
  ledger_small_available: 'Kessaro利用可能額',
  // Kessaro Frozen
  ledger_small_frozen: 'Kessaro凍結額',
  // Refunding
  ledger_status_refunding: '返金中',
  // Rejected
  ledger_status_rejected: '却下',
  // Settling
  ledger_status_settling: '決済処理中',
  // In
  ledger_transfer_in: '入金',
  // Out
  ledger_transfer_out: '出金',
  // Transfer
  ledger_transfer_unknown: '振替',
  // Card Unfreeze
  ledger_unfreeze_card: 'カードの凍結解除',
  // Unknown account
  ledger_unknown_account: '不明なアカウント',
  // Visa card
  ledger_visa_card: 'Visaカード',
  // Card Payment
  ledger_card_consumption: 'カード決済',
  // Card Fee
  ledger_card_fee: 'カード手数料',
  // Card ID
  ledger_card_id: 'カードID',
  // Card Operation
  ledger_card_operation_other: 'カード操作',
  // Card Withdrawal
  ledger_card_out_or_atm: 'カード出金',
  // Card Pledge
  ledger_card_pledge: 'カード担保',
  // Card Top-up
  ledger_card_recharge: 'カードへのチャージ',
  // Card Refund
  ledger_card_refund: 'カード返金',
  // Card Reward
  ledger_card_reward: 'カード特典',
  // Card Settings
  ledger_card_settings: 'カード設定',
  // Card Transfer Out
  ledger_card_transfer_out: 'カードからの振替出金',
  // Email Code
  login_email_code: 'メール認証コード',
  // SMS Code
  login_phone_code: 'SMS認証コード',
  // Log Out
  logout_confirm_button: 'ログアウト',
  // You will need to log in again after logging out. Continue?
  logout_confirm_description: 'ログアウト後は再度ログインが必要です。続行しますか？',
  // Confirm Logout
  logout_confirm_title: 'ログアウトの確認',
  // Add Address
  mail_address_add: '住所を追加',
  // Address added
  mail_address_add_success: '住所を追加しました',
  // Add Address
  mail_address_add_title: '住所を追加',
  // City
  mail_address_city: '市区町村',
  // City
  mail_address_city_label: '市区町村',
  // Contact Phone
  mail_address_contact_phone: '連絡先電話番号',
  // Country/Region
  mail_address_country: '国/地域',
  // Country/Region
  mail_address_country_region: '国/地域',
  // Delete Address
  mail_address_delete: '住所を削除',
  // Delete this address?
  mail_address_delete_confirm: 'この住所を削除しますか？',
  // Address deleted
  mail_address_delete_success: '住所を削除しました',
  // Address
  mail_address_detail: '住所',
  // Address Line 1
  mail_address_detail_label: '住所1',
  // Address Line 2
  mail_address_detail_label2: '住所2',
  // Address Details
  mail_address_detail_title: '住所の詳細',
  // Edit
  mail_address_edit: '編集',
  // Address updated
  mail_address_edit_success: '住所を更新しました',
  // Edit Address
  mail_address_edit_title: '住所を編集',
  // No mailing addresses
  mail_address_empty: '郵送先住所はありません',
  // Enter city
  mail_address_enter_city: '市区町村を入力',
  // Please enter the city
  mail_address_enter_city_hint: '市区町村を入力してください',
  // Enter address
  mail_address_enter_detail: '住所を入力',
  // Please enter the address
  mail_address_enter_detail_hint: '住所を入力してください',
  // Enter phone number
  mail_address_enter_phone: '電話番号を入力',
  // Please enter the phone number
  mail_address_enter_phone_hint: '電話番号を入力してください',
  // Enter postal code
  mail_address_enter_postcode: '郵便番号を入力',
  // Please enter the postal code
  mail_address_enter_postcode_hint: '郵便番号を入力してください',
  // Enter recipient name
  mail_address_enter_receiver_name: '受取人の氏名を入力',
  // Please enter the recipient name
  mail_address_enter_receiver_name_hint: '受取人の氏名を入力してください',
  // Verify Now
  mail_address_go_kyc: '今すぐ認証',
  // Verification Required
  mail_address_kyc_required: '本人確認が必要です',
  // Complete card-holder verification before adding a mailing address.
  mail_address_kyc_required_desc:
    '郵送先住所を追加する前に、カード名義人の本人確認を完了してください。',
  // Phone
  mail_address_phone: '電話番号',
  // Postal Code: %s
  mail_address_postal_code: '郵便番号：%s',
  // Postal Code
  mail_address_postcode: '郵便番号',
  // Postal Code
  mail_address_postcode_label: '郵便番号',
  // Recipient
  mail_address_receiver: '受取人',
  // Recipient Name
  mail_address_receiver_name: '受取人の氏名',
  // No matches
  mail_address_region_no_match: '該当なし',
  // Select Region
  mail_address_region_picker_title: '地域を選択',
  // Search country/region or code
  mail_address_region_search: '国/地域名または国番号で検索',
  // Save
  mail_address_save: '保存',
  // Mailing Information
  mail_address_section_title: '郵送先情報',
  // Select country/region
  mail_address_select_country: '国/地域を選択',
  // Please select a country/region
  mail_address_select_country_hint: '国/地域を選択してください',
  // Mailing Address
  mail_address_title: '郵送先住所',
  // 24h Change
  market_24h_change: '24時間変動率',
  // 24h Volume
  market_24h_volume: '24時間出来高',
  // TradFi
  market_asset_tradfi: '伝統的金融',
  // Back to list
  market_back_to_list: '一覧に戻る',
  // Price
  market_book_price: '価格',
  // Size
  market_book_size: '数量',
  // Closed
  market_closed: '取引時間外',
  // Pair
  market_column_pair: '通貨ペア',
  // Price
  market_column_price: '価格',
  // Volume
  market_column_volume: '出来高',
  // No market data
  market_empty: 'マーケットデータはありません',
  // Explore more
  market_explore_more: 'もっと探す',
  // Funding Countdown
  market_funding_countdown: '資金調達までの残り時間',
  // Support/Resistance
  market_indicator_sr: 'サポート/レジスタンス',
  // SuperTrend
  market_indicator_super: 'スーパートレンド',
  // Unavailable
  market_kline_closed: '利用不可',
  // Exchange ZANTH
  market_kline_exchange_zanth: 'ZANTHを両替',
  // Last Price
  market_last_price: '最新価格',
  // Failed to load market data
  market_load_failed: 'マーケットデータの読み込みに失敗しました',
  // Mark Price
  market_mark_price: 'マーク価格',
  // No trades yet
  market_no_trades: '約定はまだありません',
  // @name is now live on @dex
  market_notice_template: '@nameが@dexに上場しました',
  // Close
  market_ohlc_close: '終値',
  // High
  market_ohlc_high: '高値',
  // Low
  market_ohlc_low: '安値',
  // Open
  market_ohlc_open: '始値',
  // Open Interest
  market_open_interest: '未決済建玉',
  // More
  market_period_more: 'その他',
  // Failed to save market settings
  market_persistence_error: 'マーケット設定の保存に失敗しました',
  // Last Price
  market_price: '最新価格',
  // Search pairs
  market_search_hint: '通貨ペアを検索',
  // Order Book
  market_section_book: '板情報',
  // Depth
  market_section_depth: '深度',
  // Trades
  market_section_trades: '約定履歴',
  // Trade
  market_trade: '取引',
  // Price
  market_trade_price: '価格',
  // Size
  market_trade_size: '数量',
  // Time
  market_trade_time: '時刻',
  // Trading is not available yet
  market_trade_unavailable: '取引はまだご利用いただけません',
  // Market data is not available
  market_unavailable: 'マーケットデータはご利用いただけません',
  // 10K
  market_unit_wan: '万',
  // 100M
  market_unit_yi: '億',
  // Waiting for order book…
  market_waiting_book: '板情報を待機中…',
  // All
  market_cat_all: 'すべて',
  // Commodities
  market_cat_commodity: 'コモディティ',
  // Forex
  market_cat_forex: '外国為替',
  // Indices
  market_cat_index: '指数',
  // Pre-IPO
  market_cat_pre_ipc: 'IPO前',
  // Stocks
  market_cat_stock: '株式',
  // 12h
  market_interval_12h: '12時間',
  // 15m
  market_interval_15m: '15分',
  // 1M
  market_interval_1M: '1か月',
  // 1D
  market_interval_1d: '1日',
  // 1h
  market_interval_1h: '1時間',
  // 1m
  market_interval_1m: '1分',
  // 1W
  market_interval_1w: '1週',
  // 2h
  market_interval_2h: '2時間',
  // 30m
  market_interval_30m: '30分',
  // 3D
  market_interval_3d: '3日',
  // 3m
  market_interval_3m: '3分',
  // 4h
  market_interval_4h: '4時間',
  // 5m
  market_interval_5m: '5分',
  // 8h
  market_interval_8h: '8時間',
  // All
  market_tab_all: 'すべて',
  // Crypto
  market_tab_crypto: '暗号資産',
  // Data
  market_tab_data: 'データ',
  // Futures
  market_tab_futures: '先物',
  // News
  market_tab_news: 'ニュース',
  // Overview
  market_tab_overview: '概要',
  // Spot
  market_tab_spot: '現物',
  // TradFi
  market_tab_tradfi: '伝統的金融',
  // Current language
  my_page_current_language: '現在の言語',
  // Invite
  my_page_invite_action: '招待する',
  // Invite friends and earn rewards
  my_page_invite_subtitle: '友だちを招待して報酬をゲット',
  // KYC Verification
  my_page_kyc_verification: '本人確認（KYC）',
  // Language
  my_page_language_switch: '言語',
  // Login Password
  my_page_login_password: 'ログインパスワード',
  // More Services
  my_page_more_services: 'その他のサービス',
  // My Team
  my_page_my_team: 'マイチーム',
  // Open Now
  my_page_open_agent_action: '今すぐ開設',
  // Activate agent access and enjoy exclusive benefits
  my_page_open_agent_subtitle: '代理店権限を有効にして限定特典を受けましょう',
  // Become an Agent
  my_page_open_agent_title: '代理店になる',
  // Operation Center
  my_page_operation_center: 'オペレーションセンター',
  // Partner
  my_page_partner: 'パートナー',
  // Identity Verification
  my_page_real_name: '本人確認',
  // Basic KYC Reviewing
  my_page_real_name_pending: '基本本人確認の審査中',
  // Verification rejected
  my_page_real_name_rejected: '本人確認が却下されました',
  // Unverified
  my_page_real_name_unverified: '未認証',
  // Verified
  my_page_real_name_verified: '認証済み',
  // Service provider: %s
  my_page_service_provider_template: 'サービス提供元：%s',
  // Studio
  my_page_studio: 'スタジオ',
  // My
  my_page_title: 'マイページ',
  // UID copied
  my_page_uid_copied: 'UIDをコピーしました',
  // Verify Now
  my_page_verify_action: '今すぐ認証',
  // Version Update
  my_page_version_update: 'バージョンアップデート',
  // Members
  my_team_count: 'メンバー数',
  // Current Area Performance
  my_team_current_area_performance: '現在のエリア実績',
  // Daily Business
  my_team_daily_business: '日次業務',
  // Yesterday team and bonus income
  my_team_daily_income: '昨日のチーム収益とボーナス収益',
  // Daily released income
  my_team_daily_release_income: '日次リリース収益',
  // Team Data
  my_team_data_title: 'チームデータ',
  // Team Devices
  my_team_device_count: 'チームの端末数',
  // Direct Referrals
  my_team_direct_count: '直接紹介数',
  // No team members yet
  my_team_empty: 'チームメンバーはまだいません',
  // Last Week Area Performance
  my_team_last_week_area_performance: '先週のエリア実績',
  // Team Members
  my_team_member_count: 'チームメンバー',
  // Personal Devices
  my_team_personal_device_count: '個人の端末数',
  // Personal Performance
  my_team_personal_performance: '個人実績',
  // Personal Reserves
  my_team_personal_reserve_fund: '個人準備金',
  // %s · Joined: %s
  my_team_register_time_template: '%s · 参加日：%s',
  // Total Reserves
  my_team_reserve_fund_total: '準備金合計',
  // Team Statistics
  my_team_stats_title: 'チーム統計',
  // This Week Area Performance
  my_team_this_week_area_performance: '今週のエリア実績',
  // My Team
  my_team_title: 'マイチーム',
  // Added Today
  my_team_today_added: '本日の追加',
  // Direct Today
  my_team_today_direct: '本日の直接紹介',
  // Total Performance
  my_team_total_performance: '累計実績',
  // Activate Now
  open_agent_activate_now: '今すぐ有効化',
  // Agent Benefits
  open_agent_benefit: '代理店特典',
  // Please enter the agent activation code
  open_agent_code_empty: '代理店アクティベーションコードを入力してください',
  // Please enter the agent activation code
  open_agent_code_hint: '代理店アクティベーションコードを入力してください',
  // Activate your agent access and enjoy the benefits
  open_agent_subtitle: '代理店権限を有効にして特典を受けましょう',
  // Activation successful
  open_agent_success: '有効化が完了しました',
  // Become an Agent
  open_agent_title: '代理店になる',
  // Please enter the verification code
  pay_password_code_empty: '認証コードを入力してください',
  // Verification code
  pay_password_code_hint: '認証コード',
  // Verification Code
  pay_password_code_label: '認証コード',
  // Change Password
  pay_password_edit_title: 'パスワードを変更',
  // Please enter your email
  pay_password_email_empty: 'メールアドレスを入力してください',
  // Please enter your email
  pay_password_email_hint: 'メールアドレスを入力してください',
  // Invalid email format
  pay_password_email_invalid: 'メールアドレスの形式が正しくありません',
  // Email
  pay_password_email_label: 'メールアドレス',
  // Set Now
  pay_password_go_setup: '今すぐ設定',
  // Set payment password to continue
  pay_password_setup_prompt: '続行するには支払いパスワードを設定してください',
  // Set Payment Password
  pay_password_setup_title: '支払いパスワードを設定',
  // Set successfully
  pay_password_success: '設定が完了しました',
  // Transaction Password
  pay_password_title: '取引パスワード',
  // Enter a 6-digit numeric password
  pay_password_value_hint: '6桁の数字のパスワードを入力',
  // Payment password must be a 6-digit number
  pay_password_value_invalid: '支払いパスワードは6桁の数字です',
  // Payment Password
  pay_password_value_label: '支払いパスワード',
  // Confirm Payment
  payment_confirm_action: '支払いを確定',
  // Confirm Payment
  payment_confirm_title: '支払いの確認',
  // Enter a 6-digit transaction password
  payment_instruction: '6桁の取引パスワードを入力してください',
  // Never share your transaction password with anyone
  payment_notice: '取引パスワードは誰にも教えないでください',
  // Please enter your transaction password
  payment_password_empty: '取引パスワードを入力してください',
  // Enter transaction password
  payment_password_hint: '取引パスワードを入力',
  // Incorrect transaction password
  payment_password_invalid: '取引パスワードが正しくありません',
  // Set Transaction Password
  payment_setup_action: '取引パスワードを設定',
  // Transfer History
  peer_transfer_records_title: '送金履歴',
  // Avatar
  personal_info_avatar: 'プロフィール画像',
  // Failed to update avatar, please try again later
  personal_info_avatar_failed:
    'プロフィール画像の更新に失敗しました。しばらくしてから再度お試しください',
  // Avatar updated successfully
  personal_info_avatar_success: 'プロフィール画像を更新しました',
  // Crop Avatar
  personal_info_crop_avatar: 'プロフィール画像を切り抜く',
  // Zoom
  personal_info_crop_zoom: 'ズーム',
  // Please enter a new nickname
  personal_info_edit_nickname_description: '新しいニックネームを入力してください',
  // Edit Nickname
  personal_info_edit_nickname_title: 'ニックネームを編集',
  // ID copied
  personal_info_id_copied: 'IDをコピーしました',
  // Log Out
  personal_info_logout: 'ログアウト',
  // Nickname
  personal_info_nickname: 'ニックネーム',
  // Please enter a nickname
  personal_info_nickname_empty: 'ニックネームを入力してください',
  // Failed to update nickname, please try again later
  personal_info_nickname_failed:
    'ニックネームの更新に失敗しました。しばらくしてから再度お試しください',
  // Enter a nickname
  personal_info_nickname_hint: 'ニックネームを入力',
  // Nickname updated successfully
  personal_info_nickname_success: 'ニックネームを更新しました',
  // Personal Info
  personal_info_title: '個人情報',
  // Release to load
  pull_refresh_footer_armed: '離すと読み込みます',
  // Pull to load
  pull_refresh_footer_drag: '引き上げて読み込み',
  // Load failed
  pull_refresh_footer_failed: '読み込みに失敗しました',
  // Last updated at %T
  pull_refresh_footer_message: '最終更新：%T',
  // No more data
  pull_refresh_footer_no_more: 'これ以上データはありません',
  // Loaded
  pull_refresh_footer_processed: '読み込み完了',
  // Loading...
  pull_refresh_footer_processing: '読み込み中...',
  // Loading...
  pull_refresh_footer_ready: '読み込み中...',
  // You have completed identity verification
  real_name_already_verified: '本人確認は完了しています',
  // ID Card
  real_name_id_card: '身分証明書',
  // Complete identity verification quickly
  real_name_id_card_subtitle: 'すばやく本人確認を完了',
  // Passport documents and portrait photo
  real_name_level_middle_subtitle: 'パスポートと顔写真',
  // Unlock after completing intermediate verification
  real_name_level_need_middle: '中級認証の完了後に利用可能',
  // Unlock after completing basic verification
  real_name_level_need_primary: '基本認証の完了後に利用可能',
  // Basic identity information
  real_name_level_primary_subtitle: '基本的な本人情報',
  // Proof of residence and proof of income
  real_name_level_senior_subtitle: '住所証明と収入証明',
  // Passport
  real_name_passport: 'パスポート',
  // Suitable for multi-region payment scenarios
  real_name_passport_subtitle: '複数地域での決済に対応',
  // Please log in first
  real_name_please_login: '先にログインしてください',
  // Identity verification failed
  real_name_rejected_title: '本人確認に失敗しました',
  // Verify Again
  real_name_retry: '再認証する',
  // Identity Verification
  real_name_title: '本人確認',
  // Not available yet
  real_name_unavailable: 'まだご利用いただけません',
  // Please enter detailed address
  real_name_verification_address_empty: '詳しい住所を入力してください',
  // Enter detailed address
  real_name_verification_address_hint: '詳しい住所を入力',
  // Detailed Address
  real_name_verification_address_label: '詳しい住所',
  // Please upload proof of residence
  real_name_verification_address_proof_empty: '住所証明書をアップロードしてください',
  // Utility bill, bank statement or similar document
  real_name_verification_address_proof_hint: '公共料金の請求書、銀行取引明細書などの書類',
  // Upload proof of residence
  real_name_verification_address_proof_upload: '住所証明書をアップロード',
  // Enter area code
  real_name_verification_area_code_empty: '市外局番を入力',
  // e.g. +86
  real_name_verification_area_code_hint: '例：+86',
  // International Area Code
  real_name_verification_area_code_label: '国際電話番号',
  // Please select date of birth
  real_name_verification_birth_date_empty: '生年月日を選択してください',
  // Select date of birth
  real_name_verification_birth_date_hint: '生年月日を選択',
  // Date of Birth
  real_name_verification_birth_date_label: '生年月日',
  // Date of Birth
  real_name_verification_birth_date_picker: '生年月日',
  // Please enter city
  real_name_verification_city_empty: '市区町村を入力してください',
  // Enter city
  real_name_verification_city_hint: '市区町村を入力',
  // City
  real_name_verification_city_label: '市区町村',
  // Test data filled in
  real_name_verification_debug_filled: 'テストデータを入力しました',
  // Please enter email
  real_name_verification_email_empty: 'メールアドレスを入力してください',
  // Enter email
  real_name_verification_email_hint: 'メールアドレスを入力',
  // Email
  real_name_verification_email_label: 'メールアドレス',
  // Please select expiry date
  real_name_verification_expiry_date_empty: '有効期限を選択してください',
  // Select expiry date
  real_name_verification_expiry_date_hint: '有効期限を選択',
  // Expiry Date
  real_name_verification_expiry_date_label: '有効期限',
  // Expiry Date
  real_name_verification_expiry_date_picker: '有効期限',
  // Please enter first name
  real_name_verification_first_name_empty: '名を入力してください',
  // Enter in English or full pinyin
  real_name_verification_first_name_hint: '英字またはピンインで入力',
  // First Name
  real_name_verification_first_name_label: '名',
  // Please select gender
  real_name_verification_gender_empty: '性別を選択してください',
  // Female
  real_name_verification_gender_female: '女性',
  // Select gender
  real_name_verification_gender_hint: '性別を選択',
  // Gender
  real_name_verification_gender_label: '性別',
  // Male
  real_name_verification_gender_male: '男性',
  // Please enter ID number
  real_name_verification_id_number_empty: '身分証明書番号を入力してください',
  // Enter ID number
  real_name_verification_id_number_hint: '身分証明書番号を入力',
  // ID Number
  real_name_verification_id_number_label: '身分証明書番号',
  // Please select document type
  real_name_verification_id_type_empty: '書類の種類を選択してください',
  // Document Type
  real_name_verification_id_type_label: '書類の種類',
  // JPG or PNG, clear and complete
  real_name_verification_image_format_hint: 'JPGまたはPNG形式、鮮明で全体が写っているもの',
  // Please upload proof of income
  real_name_verification_income_proof_empty: '収入証明書をアップロードしてください',
  // Payslip, tax record or similar document
  real_name_verification_income_proof_hint: '給与明細、納税記録などの書類',
  // Upload proof of income
  real_name_verification_income_proof_upload: '収入証明書をアップロード',
  // Please select issue date
  real_name_verification_issue_date_empty: '発行日を選択してください',
  // Select issue date
  real_name_verification_issue_date_hint: '発行日を選択',
  // Issue Date
  real_name_verification_issue_date_label: '発行日',
  // Issue Date
  real_name_verification_issue_date_picker: '発行日',
  // Please enter last name
  real_name_verification_last_name_empty: '姓を入力してください',
  // Enter in English or full pinyin
  real_name_verification_last_name_hint: '英字またはピンインで入力',
  // Last Name
  real_name_verification_last_name_label: '姓',
  // Intermediate Identity Verification
  real_name_verification_middle_title: '中級本人確認',
  // Please select nationality
  real_name_verification_nationality_empty: '国籍を選択してください',
  // Select nationality
  real_name_verification_nationality_hint: '国籍を選択',
  // Nationality
  real_name_verification_nationality_label: '国籍',
  // Please upload the passport cover
  real_name_verification_passport_cover_empty: 'パスポートの表紙をアップロードしてください',
  // Upload passport cover
  real_name_verification_passport_cover_upload: 'パスポートの表紙をアップロード',
  // Please upload the passport information page
  real_name_verification_passport_info_empty: 'パスポートの顔写真ページをアップロードしてください',
  // Upload passport information page
  real_name_verification_passport_info_upload: 'パスポートの顔写真ページをアップロード',
  // Please enter phone number
  real_name_verification_phone_empty: '電話番号を入力してください',
  // Enter phone number
  real_name_verification_phone_hint: '電話番号を入力',
  // Phone Number
  real_name_verification_phone_label: '電話番号',
  // Please upload a portrait photo
  real_name_verification_portrait_empty: '顔写真をアップロードしてください',
  // Portrait Photo
  real_name_verification_portrait_upload: '顔写真',
  // Basic Identity Verification
  real_name_verification_primary_title: '基本本人確認',
  // Please enter province/state
  real_name_verification_province_empty: '都道府県/州を入力してください',
  // Enter province/state
  real_name_verification_province_hint: '都道府県/州を入力',
  // Province/State
  real_name_verification_province_label: '都道府県/州',
  // Under review and cannot be edited for now
  real_name_verification_readonly_hint: '審査中のため現在は編集できません',
  // Fields marked with an asterisk are required
  real_name_verification_required_notice: 'アスタリスク（*）の項目は必須です',
  // Please correct the information and submit again
  real_name_verification_resubmit_hint: '情報を修正して再度送信してください',
  // Advanced Identity Verification
  real_name_verification_senior_title: '上級本人確認',
  // Under Review
  real_name_verification_status_pending: '審査中',
  // Rejected
  real_name_verification_status_rejected: '却下',
  // Verified
  real_name_verification_status_verified: '認証済み',
  // Fill Basic Information
  real_name_verification_step_basic: '基本情報の入力',
  // Fill Document Information
  real_name_verification_step_document: '書類情報の入力',
  // Identity verification submitted successfully
  real_name_verification_submit_success: '本人確認を送信しました',
  // Tap to replace
  real_name_verification_tap_to_replace: 'タップして変更',
  // Upload failed, please try again
  real_name_verification_upload_failed: 'アップロードに失敗しました。再度お試しください',
  // Please enter postal code
  real_name_verification_zip_code_empty: '郵便番号を入力してください',
  // Enter postal code
  real_name_verification_zip_code_hint: '郵便番号を入力',
  // Postal Code
  real_name_verification_zip_code_label: '郵便番号',
  // Verify Identity
  real_name_verify_identity: '本人確認を行う',
  // Complete identity verification to unlock higher limits and more financial services
  real_name_verify_identity_desc:
    '本人確認を完了すると、より高い限度額と多くの金融サービスをご利用いただけます',
  // No country data
  remittance_no_data: '国のデータはありません',
  // Global Remittance Countries
  remittance_tab_all: '海外送金対応国',
  // Frequent Countries/Regions
  remittance_tab_frequent: 'よく使う国/地域',
  // Remittance
  remittance_title: '送金',
  // Web3 remittance supports BTC, ETH, BNB, OKB, GT, GOU…
  remittance_web3_support: 'Web3送金はBTC、ETH、BNB、OKB、GT、GOUなどに対応…',
  // UAE
  remittance_country_ae: 'アラブ首長国連邦',
  // Afghanistan
  remittance_country_af: 'アフガニスタン',
  // Angola
  remittance_country_ao: 'アンゴラ',
  // Argentina
  remittance_country_ar: 'アルゼンチン',
  // Austria
  remittance_country_at: 'オーストリア',
  // Australia
  remittance_country_au: 'オーストラリア',
  // Bangladesh
  remittance_country_bd: 'バングラデシュ',
  // Belgium
  remittance_country_be: 'ベルギー',
  // Bulgaria
  remittance_country_bg: 'ブルガリア',
  // Bahrain
  remittance_country_bh: 'バーレーン',
  // Bolivia
  remittance_country_bo: 'ボリビア',
  // Brazil
  remittance_country_br: 'ブラジル',
  // Canada
  remittance_country_ca: 'カナダ',
  // Switzerland
  remittance_country_ch: 'スイス',
  // Côte d'Ivoire
  remittance_country_ci: 'コートジボワール',
  // Chile
  remittance_country_cl: 'チリ',
  // Cameroon
  remittance_country_cm: 'カメルーン',
  // China
  remittance_country_cn: '中国',
  // Colombia
  remittance_country_co: 'コロンビア',
  // Costa Rica
  remittance_country_cr: 'コスタリカ',
  // Cuba
  remittance_country_cu: 'キューバ',
  // Czech Republic
  remittance_country_cz: 'チェコ',
  // Germany
  remittance_country_de: 'ドイツ',
  // Denmark
  remittance_country_dk: 'デンマーク',
  // Dominican Republic
  remittance_country_do: 'ドミニカ共和国',
  // Algeria
  remittance_country_dz: 'アルジェリア',
  // Ecuador
  remittance_country_ec: 'エクアドル',
  // Egypt
  remittance_country_eg: 'エジプト',
  // Spain
  remittance_country_es: 'スペイン',
  // Ethiopia
  remittance_country_et: 'エチオピア',
  // Finland
  remittance_country_fi: 'フィンランド',
  // Fiji
  remittance_country_fj: 'フィジー',
  // Micronesia
  remittance_country_fm: 'ミクロネシア',
  // France
  remittance_country_fr: 'フランス',
  // United Kingdom
  remittance_country_gb: 'イギリス',
  // Ghana
  remittance_country_gh: 'ガーナ',
  // Greece
  remittance_country_gr: 'ギリシャ',
  // Guatemala
  remittance_country_gt: 'グアテマラ',
  // Guyana
  remittance_country_gy: 'ガイアナ',
  // Hong Kong
  remittance_country_hk: '香港',
  // Honduras
  remittance_country_hn: 'ホンジュラス',
  // Hungary
  remittance_country_hu: 'ハンガリー',
  // Indonesia
  remittance_country_id: 'インドネシア',
  // Ireland
  remittance_country_ie: 'アイルランド',
  // Israel
  remittance_country_il: 'イスラエル',
  // India
  remittance_country_in: 'インド',
  // Iraq
  remittance_country_iq: 'イラク',
  // Iran
  remittance_country_ir: 'イラン',
  // Italy
  remittance_country_it: 'イタリア',
  // Jamaica
  remittance_country_jm: 'ジャマイカ',
  // Japan
  remittance_country_jp: '日本',
  // Kenya
  remittance_country_ke: 'ケニア',
  // Kiribati
  remittance_country_ki: 'キリバス',
  // South Korea
  remittance_country_kr: '韓国',
  // Kazakhstan
  remittance_country_kz: 'カザフスタン',
  // Morocco
  remittance_country_ma: 'モロッコ',
  // Macau
  remittance_country_mo: 'マカオ',
  // Mexico
  remittance_country_mx: 'メキシコ',
  // Malaysia
  remittance_country_my: 'マレーシア',
  // Nigeria
  remittance_country_ng: 'ナイジェリア',
  // Netherlands
  remittance_country_nl: 'オランダ',
  // Norway
  remittance_country_no: 'ノルウェー',
  // Nauru
  remittance_country_nr: 'ナウル',
  // New Zealand
  remittance_country_nz: 'ニュージーランド',
  // Panama
  remittance_country_pa: 'パナマ',
  // Peru
  remittance_country_pe: 'ペルー',
  // Papua New Guinea
  remittance_country_pg: 'パプアニューギニア',
  // Philippines
  remittance_country_ph: 'フィリピン',
  // Pakistan
  remittance_country_pk: 'パキスタン',
  // Poland
  remittance_country_pl: 'ポーランド',
  // Portugal
  remittance_country_pt: 'ポルトガル',
  // Paraguay
  remittance_country_py: 'パラグアイ',
  // Qatar
  remittance_country_qa: 'カタール',
  // Romania
  remittance_country_ro: 'ルーマニア',
  // Russia
  remittance_country_ru: 'ロシア',
  // Rwanda
  remittance_country_rw: 'ルワンダ',
  // Saudi Arabia
  remittance_country_sa: 'サウジアラビア',
  // Solomon Islands
  remittance_country_sb: 'ソロモン諸島',
  // Sweden
  remittance_country_se: 'スウェーデン',
  // Singapore
  remittance_country_sg: 'シンガポール',
  // Senegal
  remittance_country_sn: 'セネガル',
  // Suriname
  remittance_country_sr: 'スリナム',
  // Thailand
  remittance_country_th: 'タイ',
  // Tunisia
  remittance_country_tn: 'チュニジア',
  // Tonga
  remittance_country_to: 'トンガ',
  // Turkey
  remittance_country_tr: 'トルコ',
  // Trinidad and Tobago
  remittance_country_tt: 'トリニダード・トバゴ',
  // Taiwan
  remittance_country_tw: '台湾',
  // Tanzania
  remittance_country_tz: 'タンザニア',
  // Ukraine
  remittance_country_ua: 'ウクライナ',
  // Uganda
  remittance_country_ug: 'ウガンダ',
  // United States
  remittance_country_us: 'アメリカ',
  // Uruguay
  remittance_country_uy: 'ウルグアイ',
  // Venezuela
  remittance_country_ve: 'ベネズエラ',
  // Vietnam
  remittance_country_vn: 'ベトナム',
  // Vanuatu
  remittance_country_vu: 'バヌアツ',
  // Samoa
  remittance_country_ws: 'サモア',
  // South Africa
  remittance_country_za: '南アフリカ',
  // Zambia
  remittance_country_zm: 'ザンビア',
  // Zimbabwe
  remittance_country_zw: 'ジンバブエ',
  // Arrival Time
  remittance_detail_arrival_time: '着金時間',
  // Within 24h
  remittance_detail_arrival_time_value: '24時間以内',
  // Fee Rate
  remittance_detail_fee_rate: '手数料率',
  // Fixed Fee
  remittance_detail_fixed_fee: '固定手数料',
  // Invite friends to register and earn high rebates
  remittance_detail_invite_desc: '友だちを招待して登録すると、高額リベートを獲得',
  // Invite Friends
  remittance_detail_invite_title: '友だちを招待',
  // %s Local Bank
  remittance_detail_local_bank: '%sの現地銀行',
  // supports all
  remittance_detail_local_bank_desc_1: '%sでは、すべての',
  // Web3 remittance in %s
  remittance_detail_local_bank_desc_2: 'へのWeb3送金に対応',
  // bank
  remittance_detail_local_bank_desc_bank: '銀行',
  // %s Local Wallet
  remittance_detail_local_wallet: '%sの現地ウォレット',
  // supports
  remittance_detail_local_wallet_desc_1: '%sでは、',
  // remittance in %s
  remittance_detail_local_wallet_desc_2: 'への送金に対応',
  // local wallets
  remittance_detail_local_wallet_highlight: '現地ウォレット',
  // Remit Now
  remittance_detail_remit_now: '今すぐ送金',
  // Game Top-up
  remittance_detail_wallet_game_topup: 'ゲームチャージ',
  // Payroll
  remittance_detail_wallet_payroll: '給与支払い',
  // Rent Payment
  remittance_detail_wallet_rent: '家賃の支払い',
  // Study Payment
  remittance_detail_wallet_study: '学費の支払い',
  // Subscription Payment
  remittance_detail_wallet_subscription: 'サブスクリプションの支払い',
  // Africa
  remittance_region_africa: 'アフリカ',
  // Asia
  remittance_region_asia: 'アジア',
  // Europe
  remittance_region_europe: 'ヨーロッパ',
  // North America
  remittance_region_na: '北アメリカ',
  // Oceania
  remittance_region_oceania: 'オセアニア',
  // South America
  remittance_region_sa: '南アメリカ',
  // Camera unavailable. Check camera permission and retry.
  scanner_camera_error:
    'カメラを使用できません。カメラへのアクセス許可を確認して再度お試しください。',
  // Align the QR code within the frame to scan automatically
  scanner_hint: 'QRコードを枠内に合わせると自動でスキャンします',
  // Could not scan this image. Please try again.
  scanner_image_failed: 'この画像をスキャンできませんでした。再度お試しください。',
  // No QR code detected
  scanner_image_no_code: 'QRコードが検出されません',
  // Switch camera
  scanner_switch_camera: 'カメラを切り替え',
  // Flashlight
  scanner_torch: 'ライト',
  // Securities Exchange
  securities_exchange_title: '証券取引所',
  // Already on the latest version
  settings_latest_version: '最新バージョンです',
  // Confirm and Upload
  sign_agreement_confirm_upload: '確認してアップロード',
  // Failed to generate the agreement, please try again
  sign_agreement_generate_failed: '契約の作成に失敗しました。再度お試しください',
  // Go Sign
  sign_agreement_go_sign: '署名する',
  // Failed to upload the agreement, please try again
  sign_agreement_upload_failed: '契約のアップロードに失敗しました。再度お試しください',
  // Please complete the handwritten signature first
  signature_pad_complete_first: '先に手書き署名を完了してください',
  // Failed to export signature, please try again
  signature_pad_export_failed: '署名のエクスポートに失敗しました。再度お試しください',
  // Unable to generate signature, please try again
  signature_pad_generate_failed: '署名を作成できません。再度お試しください',
  // Please sign in block letters
  signature_pad_placeholder: '楷書で署名してください',
  // Rewrite
  signature_pad_rewrite: '書き直す',
  // Make sure your handwriting is clear and fills the signature area as much as possible
  signature_pad_tip: '署名欄いっぱいに、はっきりと書いてください',
  // Handwritten Signature
  signature_pad_title: '手書き署名',
  // Skip
  splash_skip: 'スキップ',
  // Amount
  transfer_amount_out: '金額',
  // Payment authorization is unavailable. Please try again later.
  transfer_authorization_unavailable:
    '支払いの承認を利用できません。しばらくしてから再度お試しください。',
  // Available: %s %s
  transfer_available_balance: '利用可能：%s %s',
  // Balance
  transfer_balance_label: '残高',
  // Source balance is unavailable. Please retry.
  transfer_balance_unavailable: '振替元の残高を取得できません。再度お試しください。',
  // This account is not open for transfers yet.
  transfer_configuration_unavailable: 'このアカウントはまだ振替に対応していません。',
  // Confirm Transfer
  transfer_confirm: '振替を確定',
  // This transfer direction is unavailable.
  transfer_direction_unavailable: 'この振替方向はご利用いただけません。',
  // Estimated arrival
  transfer_estimated_arrival: '着金予定',
  // Transfer failed
  transfer_failed: '振替に失敗しました',
  // No fee for transfers between your own accounts
  transfer_fee_free_notice: 'ご自身のアカウント間の振替は手数料無料です',
  // This request conflicts with a previous one. Please refresh and try again.
  transfer_idempotency_conflict:
    'このリクエストは以前のリクエストと競合しています。画面を更新して再度お試しください。',
  // Insufficient balance
  transfer_insufficient_balance: '残高が不足しています',
  // Insufficient funds
  transfer_insufficient_funds: '資金が不足しています',
  // Please enter a valid transfer amount
  transfer_invalid_amount: '有効な振替金額を入力してください',
  // Identity verification is required before this transfer.
  transfer_kyc_required: 'この振替には本人確認が必要です。',
  // Last balance
  transfer_last_balance_label: '前回の残高',
  // The amount is outside the allowed transfer limits.
  transfer_limit_exceeded: '金額が振替限度額の範囲外です。',
  // MAX
  transfer_max: '最大',
  // Please enter your transaction password
  transfer_password_empty: '取引パスワードを入力してください',
  // Enter transaction password
  transfer_password_hint: '取引パスワードを入力',
  // Enter a 6-digit transaction password
  transfer_password_invalid: '6桁の取引パスワードを入力してください',
  // Transaction Password
  transfer_password_label: '取引パスワード',
  // Transfer pending confirmation
  transfer_pending: '振替の確認待ち',
  // Transfer is unavailable or you do not have permission.
  transfer_permission_denied: '振替をご利用いただけないか、権限がありません。',
  // Updating quote…
  transfer_quote_updating: '見積もりを更新中…',
  // All accounts
  transfer_records_all_accounts: 'すべてのアカウント',
  // All statuses
  transfer_records_all_statuses: 'すべての状態',
  // No transfer records
  transfer_records_empty: '振替履歴はありません',
  // Transfer Records
  transfer_records_title: '振替履歴',
  // Select Currency
  transfer_select_currency: '通貨を選択',
  // Select destination account
  transfer_select_destination: '振替先アカウントを選択',
  // Select source account
  transfer_select_source: '振替元アカウントを選択',
  // Submit
  transfer_submit: '送信',
  // Transfer submitting…
  transfer_submitting: '振替を送信中…',
  // Transfer successful
  transfer_success: '振替が完了しました',
  // Exchange
  transfer_switch_to_exchange: '両替',
  // Transfer
  transfer_switch_to_transfer: '振替',
  transfer_swap_direction: '方向を切り替え',
  // Fund Transfer
  transfer_title: '資金振替',
  // Token
  transfer_token_out: 'トークン',
  // View order
  transfer_view_order: '注文を見る',
  // Crypto Wallet
  transfer_account_crypto: '暗号資産ウォレット',
  // USDT and other crypto balances
  transfer_account_crypto_sub: 'USDTなどの暗号資産残高',
  // Fiat Account
  transfer_account_fiat: '法定通貨アカウント',
  // USD and other fiat balances
  transfer_account_fiat_sub: 'USDなどの法定通貨残高',
  // Wealth Account
  transfer_account_financial_new: '資産運用アカウント',
  // Savings and wealth products
  transfer_account_financial_sub: '貯蓄・資産運用商品',
  // Brendal Earnings
  transfer_account_global_earnings: 'Brendal収益',
  // Brendal Fund
  transfer_account_global_fund: 'Brendalファンド',
  // Brendal Fund Income
  transfer_account_global_fund_income: 'Brendalファンド収益',
  // Income from the treasury product
  transfer_account_global_fund_income_sub: '資金運用商品からの収益',
  // Treasury product balance
  transfer_account_global_fund_sub: '資金運用商品の残高',
  // Investment Account
  transfer_account_investment_main: '投資アカウント',
  // Kessaro
  transfer_account_kessaro: 'Kessaro',
  // Flexible savings
  transfer_account_kessaro_sub: '随時出し入れ可能な貯蓄',
  // Kessaro Available
  transfer_account_ksr_available: 'Kessaro利用可能額',
  // Revenue Wallet
  transfer_account_revenue_wallet: '収益ウォレット',
  // Crypto
  transfer_form_account_crypto: '暗号資産',
  // Fiat
  transfer_form_account_fiat: '法定通貨',
  // All
  transfer_form_all: 'すべて',
  // Available: %s
  transfer_form_available_template: '利用可能：%s',
  // Cancel
  transfer_form_cancel_out: 'キャンセル',
  // Confirm Transfer
  transfer_form_confirm_out: '振替を確定',
  // Confirm Transfer
  transfer_form_confirm_title: '振替の確認',
  // From Account
  transfer_form_pay_account_label: '振替元アカウント',
  // Please enter the receiving account
  transfer_form_receive_empty: '受取アカウントを入力してください',
  // Enter receiving account
  transfer_form_receive_hint: '受取アカウントを入力',
  // Receiving Account
  transfer_form_receive_label: '受取アカウント',
  // Enter transaction password
  transfer_form_trade_password_hint: '取引パスワードを入力',
  // Transfer Detail
  transfer_record_detail_title: '振替の詳細',
  // Balance
  transfer_record_label_balance: '残高',
  // Reference ID
  transfer_record_label_biz_id: '参照ID',
  // Credited Amount
  transfer_record_label_credited_amount: '入金額',
  // Quantity
  transfer_record_label_quantity: '数量',
  // Record ID
  transfer_record_label_record_id: '記録ID',
  // Status
  transfer_record_label_status: '状態',
  // Type
  transfer_record_label_type: '種類',
  // Deposit
  transfer_record_type_deposit: '入金',
  // Exchange
  transfer_record_type_exchange: '両替',
  // Finance transfer
  transfer_record_type_finance: '資産運用振替',
  // Freeze
  transfer_record_type_freeze: '凍結',
  // Transfer
  transfer_record_type_transfer: '振替',
  // Unfreeze
  transfer_record_type_unfreeze: '凍結解除',
  // Withdrawal
  transfer_record_type_withdraw: '出金',
  // Cancel Download
  update_cancel_download: 'ダウンロードをキャンセル',
  // This is a required update. Please update to continue.
  update_cannot_close: '必須のアップデートです。続行するにはアップデートしてください。',
  // Unable to open the app store
  update_cannot_open_appstore: 'アプリストアを開けません',
  // What's New
  update_changelog: '新機能',
  // Failed to check for updates
  update_check_failed: 'アップデートの確認に失敗しました',
  // Current version
  update_current_version: '現在のバージョン',
  // Download complete
  update_download_complete: 'ダウンロード完了',
  // Download failed. Please check your network and try again later.
  update_download_failed:
    'ダウンロードに失敗しました。ネットワークを確認して、しばらくしてから再度お試しください。',
  // Download Progress
  update_download_progress: 'ダウンロードの進行状況',
  // Downloading...
  update_downloading: 'ダウンロード中...',
  // Required Update
  update_force_update: '必須アップデート',
  // Update Now
  update_install: '今すぐアップデート',
  // Ready to Install
  update_install_ready: 'インストールの準備完了',
  // Opening the app store...
  update_jumping_to_appstore: 'アプリストアを開いています...',
  // Later
  update_later: '後で',
  // New Version Available
  update_new_version: '新しいバージョンがあります',
  // New Version
  update_new_version_label: '新バージョン',
  // No changelog available
  update_no_changelog: '更新内容はありません',
  // Optional Update
  update_optional_update: '任意のアップデート',
  // Permission denied. Please allow installing apps and try again.
  update_permission_error:
    '権限がありません。アプリのインストールを許可してから再度お試しください。',
  // Updates are not supported on this platform
  update_platform_not_supported: 'このプラットフォームではアップデートに対応していません',
  // Retry Download
  update_retry_download: 'ダウンロードを再試行',
  // Unable to access storage directory
  update_storage_error: 'ストレージにアクセスできません',
  // Update Recommended
  update_update_recommended: 'アップデートを推奨',
  // Update Required
  update_update_required: 'アップデートが必要です',
  // Version Info
  update_version_info: 'バージョン情報',
  // Verification code sent
  verify_code_sent: '認証コードを送信しました',
  // Please complete the security check
  verify_complete_security_check: 'セキュリティチェックを完了してください',
  // Confirm
  verify_confirm: '確認',
  // Get Code
  verify_get_code: 'コードを取得',
  // Google Authenticator Code
  verify_google_code: 'Google認証システムのコード',
  // Enter verification code
  verify_input_hint: '認証コードを入力',
  // Verification code cannot be empty
  verify_not_empty: '認証コードを入力してください',
  // Paste
  verify_paste: '貼り付け',
  // Security Verification
  verify_security_title: 'セキュリティ認証',
  // Failed to send verification code
  verify_send_failed: '認証コードの送信に失敗しました',
  // Add
  visa_add: '追加',
  // All
  visa_all: 'すべて',
  // Annual Interest
  visa_annual_interest: '年利',
  // Application Fee
  visa_apply_fee: '申込手数料',
  // Application submitted
  visa_apply_submitted: '申込を送信しました',
  // Back
  visa_back: '戻る',
  // Available Balance
  visa_balance: '利用可能残高',
  // Bills
  visa_bill: '明細',
  // Get a Card
  visa_buy_card: 'カードを入手',
  // Cancel
  visa_cancel: 'キャンセル',
  // %s cards
  visa_cards_count: '%s枚',
  // Change PIN
  visa_change_password: '暗証番号を変更',
  // Change your card PIN
  visa_change_pin_subtitle: 'カードの暗証番号を変更',
  // Choose Photo
  visa_choose_photo: '写真を選択',
  // Close this card? This cannot be undone.
  visa_close_confirm: 'このカードを解約しますか？この操作は取り消せません。',
  // Card closed
  visa_close_success: 'カードを解約しました',
  // After closing, the card can no longer be used.
  visa_close_tip: '解約後、このカードは使用できなくなります。',
  // Close Card
  visa_close_title: 'カードを解約',
  // Services
  visa_common_services: 'サービス',
  // Confirm
  visa_confirm: '確認',
  // Confirm Open
  visa_confirm_open: '開設を確定',
  // Copied
  visa_copied: 'コピーしました',
  // Copy
  visa_copy: 'コピー',
  // Currency
  visa_currency: '通貨',
  // Delete
  visa_delete: '削除',
  // Details
  visa_details: '詳細',
  // Edit
  visa_edit: '編集',
  // Email
  visa_email: 'メールアドレス',
  // Please enter your 6-digit transaction password
  visa_enter_6digit_pay_pwd: '6桁の取引パスワードを入力してください',
  // Enter PIN-free limit
  visa_enter_pin_limit: '暗証番号不要の限度額を入力',
  // Please enter a valid limit
  visa_enter_valid_pin_limit: '有効な限度額を入力してください',
  // Expiry Date
  visa_expiry_date: '有効期限',
  // Failed
  visa_failed: '失敗',
  // Fee Info
  visa_fee_info: '手数料情報',
  // Freeze Card
  visa_freeze_card: 'カードを凍結',
  // Freeze this card?
  visa_freeze_confirm: 'このカードを凍結しますか？',
  // Temporarily block all card payments
  visa_freeze_subtitle: 'カード決済を一時的にすべて停止します',
  // Card frozen
  visa_freeze_success: 'カードを凍結しました',
  // While frozen, the card cannot be used for payments.
  visa_freeze_tip: '凍結中はカードで決済できません。',
  // Got it
  visa_got_it: 'わかりました',
  // Hide QR code
  visa_hide_qr_share: 'QRコードを隠す',
  // Hot
  visa_hot: '人気',
  // Includes mailing
  visa_includes_mailing: '郵送料込み',
  // Operation Center Invite Code
  visa_invitation_code_op: 'オペレーションセンター招待コード',
  // Service Center Invite Code
  visa_invitation_code_svc: 'サービスセンター招待コード',
  // Mailing Address
  visa_mailing_address: '郵送先住所',
  // Minimum top-up: %s
  visa_min_recharge_with_currency: '最低チャージ額：%s',
  // My Invite Code
  visa_my_invitation_code: 'マイ招待コード',
  // No
  visa_no: 'いいえ',
  // No address
  visa_no_address: '住所がありません',
  // No card yet
  visa_no_card: 'カードはまだありません',
  // No matches
  visa_no_match: '該当なし',
  // No more
  visa_no_more: 'これ以上ありません',
  // None
  visa_none: 'なし',
  // Open
  visa_open: '開設',
  // Other
  visa_other: 'その他',
  // Transaction Password
  visa_pay_password: '取引パスワード',
  // Physical Card
  visa_physical_card: '物理カード',
  // From Gallery
  visa_pick_from_gallery: 'ギャラリーから選択',
  // PIN-free Limit
  visa_pin_limit: '暗証番号不要の限度額',
  // Payments up to this amount need no PIN
  visa_pin_limit_hint: 'この金額以下の決済は暗証番号が不要です',
  // Set the limit for payments without PIN
  visa_pin_limit_subtitle: '暗証番号なしで決済できる限度額を設定',
  // PIN-free Payments
  visa_pin_limit_title: '暗証番号不要の決済',
  // A limit of 0 requires the PIN for every payment
  visa_pin_limit_zero_tip: '限度額を0にすると、すべての決済で暗証番号が必要になります',
  // Pledge Info
  visa_pledge_info: '担保情報',
  // ≈ %s USD
  visa_pledge_usd_equivalent: '≈ %s USD',
  // Postal Code
  visa_postal_code: '郵便番号',
  // Postal code: %s
  visa_postcode_with_value: '郵便番号：%s',
  // Processing
  visa_processing: '処理中',
  // Recharge
  visa_recharge: 'チャージ',
  // Recharge Fee
  visa_recharge_fee: 'チャージ手数料',
  // Recharge fee %s%
  visa_recharge_fee_percent: 'チャージ手数料 %s%',
  // Resubmit
  visa_resubmit: '再提出',
  // Save
  visa_save: '保存',
  // Search address
  visa_search_address: '住所を検索',
  // Search country/region
  visa_search_country: '国/地域を検索',
  // Select Address
  visa_select_address: '住所を選択',
  // Select Country/Region
  visa_select_country: '国/地域を選択',
  // Confirm Limit
  visa_set_pin_limit_confirm: '限度額を確定',
  // Set PIN-free Limit
  visa_set_pin_limit_title: '暗証番号不要の限度額を設定',
  // Show QR code
  visa_show_qr_share: 'QRコードを表示',
  // Submit
  visa_submit: '送信',
  // Success
  visa_success: '成功',
  // Take Photo
  visa_take_photo: '写真を撮る',
  // Total Pledged (ZANTH)
  visa_total_pledge_zanth: '担保合計（ZANTH）',
  // Unfreeze Card
  visa_unfreeze_card: '凍結を解除',
  // Unfreeze this card?
  visa_unfreeze_confirm: 'このカードの凍結を解除しますか？',
  // Resume card payments
  visa_unfreeze_subtitle: 'カード決済を再開します',
  // Card unfrozen
  visa_unfreeze_success: 'カードの凍結を解除しました',
  // After unfreezing, the card can be used for payments again.
  visa_unfreeze_tip: '凍結解除後、カードで再び決済できます。',
  // Upload failed
  visa_upload_failed: 'アップロードに失敗しました',
  // User Guide
  visa_user_guide: 'ご利用ガイド',
  // View Card
  visa_view_card: 'カードを見る',
  // Virtual Card
  visa_virtual_card: 'バーチャルカード',
  // Visa Card Account
  visa_visa_card_account: 'Visaカードアカウント',
  // Spend worldwide with your Visa card
  visa_visa_card_intro: 'Visaカードで世界中でお買い物',
  // Withdraw
  visa_withdraw: '出金',
  // Yes
  visa_yes: 'はい',
  // ZANTH Pledge Amount
  visa_zanth_pledge_amount: 'ZANTH担保額',
  // Your verification was not approved. Please resubmit.
  visa_account_failed_desc: '認証が承認されませんでした。再提出してください。',
  // Verification Failed
  visa_account_failed_title: '認証に失敗しました',
  // Go Verify
  visa_account_go_kyc: '認証へ進む',
  // Verification failed
  visa_account_kyc_failed: '認証に失敗しました',
  // Under review
  visa_account_kyc_reviewing: '審査中',
  // Not verified
  visa_account_kyc_unverified: '未認証',
  // Verified
  visa_account_kyc_verified: '認証済み',
  // No card wallet assets
  visa_account_no_assets: 'カードウォレットの資産はありません',
  // Card account not opened
  visa_account_not_opened: 'カードアカウントは未開設です',
  // Complete verification to open your Visa card account
  visa_account_open_desc: '認証を完了してVisaカードアカウントを開設しましょう',
  // Open Visa Account
  visa_account_open_title: 'Visaアカウントを開設',
  // Pledged ZANTH
  visa_account_pledge_zanth: '担保中のZANTH',
  // Verify Again
  visa_account_retry_kyc: '再認証する',
  // Your KYC is under review, please wait.
  visa_account_reviewing_desc: '本人確認（KYC）を審査中です。しばらくお待ちください。',
  // Under Review
  visa_account_reviewing_title: '審査中',
  // View Details
  visa_account_view_details: '詳細を見る',
  // VISA Account
  visa_account_visa_account: 'VISAアカウント',
  // Visa Card
  visa_account_visa_card: 'Visaカード',
  // Activating...
  visa_activate_activating: '有効化中...',
  // Confirm Activation
  visa_activate_confirm_btn: '有効化を確定',
  // The activation fee will be deducted from your main Visa account.
  visa_activate_confirm_desc: '有効化手数料はメインのVisaアカウントから差し引かれます。',
  // Activate this card now?
  visa_activate_confirm_msg: 'このカードを今すぐ有効化しますか？',
  // Confirm Activation
  visa_activate_confirm_title: '有効化の確認',
  // Activate Now
  visa_activate_now: '今すぐ有効化',
  // Activation successful
  visa_activate_success: '有効化が完了しました',
  // Address Line 2
  visa_activating_address2: '住所2',
  // City
  visa_activating_city: '市区町村',
  // Completion Time
  visa_activating_complete_time: '完了日時',
  // Contact Phone
  visa_activating_contact_phone: '連絡先電話番号',
  // Country/Region
  visa_activating_country: '国/地域',
  // Detailed Address
  visa_activating_detail_address: '詳しい住所',
  // Activation failed. Please try again or contact support.
  visa_activating_failed_desc:
    '有効化に失敗しました。再度お試しいただくか、サポートにお問い合わせください。',
  // Activation Failed
  visa_activating_failed_title: '有効化に失敗しました',
  // Activation Info
  visa_activating_info: '有効化情報',
  // Your card is being activated. This may take a few minutes.
  visa_activating_pending_desc: 'カードを有効化しています。数分かかる場合があります。',
  // Activating
  visa_activating_pending_title: '有効化中',
  // Phone
  visa_activating_phone_number: '電話番号',
  // Postal Code
  visa_activating_postal_code: '郵便番号',
  // Receiving Address
  visa_activating_receiving_address: '受取住所',
  // State/Province
  visa_activating_state: '州/都道府県',
  // Submission Time
  visa_activating_submit_time: '申請日時',
  // Your card is activated and ready to use.
  visa_activating_success_desc: 'カードが有効化され、ご利用いただけます。',
  // Activation Successful
  visa_activating_success_title: '有効化が完了しました',
  // Activation Progress
  visa_activating_title: '有効化の進行状況',
  // Activation amount
  visa_activation_amount: '有効化金額',
  // Balance shown for reference
  visa_activation_balance_only: '残高は参考として表示しています',
  // This card cannot be activated. Refresh and check its status.
  visa_activation_card_ineligible:
    'このカードは有効化できません。画面を更新して状態をご確認ください。',
  // Enter the card PIN again
  visa_activation_confirm_bank_card_password_hint: 'カードの暗証番号を再入力',
  // Confirm PIN
  visa_activation_confirm_pin: '暗証番号の確認',
  // Card Number
  visa_activation_enter_card_no: 'カード番号',
  // Enter the card number
  visa_activation_enter_card_no_hint: 'カード番号を入力',
  // Enter phone number
  visa_activation_enter_phone: '電話番号を入力',
  // Enter a 6-digit card PIN
  visa_activation_enter_pin_hint: '6桁のカード暗証番号を入力',
  // Enter the serial number
  visa_activation_enter_serial: 'シリアル番号を入力',
  // Estimated fee
  visa_activation_estimated_fee: '予想手数料',
  // Activation funding source
  visa_activation_funding_source: '有効化の資金源',
  // USD/USDT exchange is not yet available.
  visa_activation_fx_unavailable: 'USD/USDTの両替はまだご利用いただけません。',
  // Activation Info
  visa_activation_info: '有効化情報',
  // Loading activation details…
  visa_activation_info_loading: '有効化の詳細を読み込み中…',
  // Activation details are temporarily unavailable. Please try again.
  visa_activation_info_unavailable: '有効化の詳細を一時的に取得できません。再度お試しください。',
  // Failure reason
  visa_activation_list_failed_reason: '失敗の理由',
  // No cards awaiting activation
  visa_activation_list_no_pending_cards: '有効化待ちのカードはありません',
  // No records
  visa_activation_list_no_records: '記録はありません',
  // Activation Records
  visa_activation_list_title: '有効化履歴',
  // Minimum balance required
  visa_activation_min_balance: '必要な最低残高',
  // No pending activations
  visa_activation_no_pending: '保留中の有効化はありません',
  // Inactive
  visa_activation_not_activated: '未有効化',
  // This card already has a pending activation order.
  visa_activation_order_pending: 'このカードには処理中の有効化注文がすでにあります。',
  // Activation information is incomplete
  visa_activation_param_error: '有効化情報が不完全です',
  // Activating
  visa_activation_pending: '有効化中',
  // Activation submitted and being processed
  visa_activation_pending_desc: '有効化を受け付け、処理しています',
  // Card PIN
  visa_activation_pin: 'カードの暗証番号',
  // The two PINs do not match
  visa_activation_pin_mismatch: '2つの暗証番号が一致しません',
  // PIN must be 6 digits
  visa_activation_pin_too_short: '暗証番号は6桁で入力してください',
  // Receiving Address
  visa_activation_receiving_address: '受取住所',
  // Activation Records
  visa_activation_records: '有効化履歴',
  // Select Address
  visa_activation_select_address: '住所を選択',
  // Select Card
  visa_activation_select_card: 'カードを選択',
  // Serial Number
  visa_activation_serial_number: 'シリアル番号',
  // Your login session has changed.
  visa_activation_session_changed: 'ログインセッションが変更されました。',
  // Set Card PIN
  visa_activation_set_bank_card_password: 'カードの暗証番号を設定',
  // Set a 6-digit card PIN
  visa_activation_set_bank_card_password_hint: '6桁のカード暗証番号を設定',
  // The final amount is determined at settlement
  visa_activation_settlement_note: '最終金額は決済時に確定します',
  // Activation successful
  visa_activation_success: '有効化が完了しました',
  // Activate Physical Card
  visa_activation_title: '物理カードの有効化',
  // Main Visa account
  visa_activation_total_account: 'メインのVisaアカウント',
  // The virtual card activation fee is temporarily unavailable
  visa_activation_virtual_fee_unavailable: 'バーチャルカードの有効化手数料を一時的に取得できません',
  // Ending in %s
  visa_card_ending_in: '末尾%s',
  // Card Limit
  visa_card_limit: 'カード限度額',
  // Card No.
  visa_card_no: 'カード番号',
  // Card Wallet
  visa_card_pack: 'カードウォレット',
  // Card Settings
  visa_card_settings: 'カード設定',
  // Card Type
  visa_card_type: 'カードの種類',
  // Top-up Amount
  visa_deposit_amount: 'チャージ金額',
  // Confirm Top-up
  visa_deposit_confirm: 'チャージを確定',
  // Enter amount
  visa_deposit_enter_amount: '金額を入力',
  // Please enter the top-up amount
  visa_deposit_enter_amount_hint: 'チャージ金額を入力してください',
  // Enter your transaction password
  visa_deposit_enter_platform_pwd: '取引パスワードを入力してください',
  // Fee
  visa_deposit_fee: '手数料',
  // Please enter a valid amount
  visa_deposit_invalid_amount: '有効な金額を入力してください',
  // Minimum top-up
  visa_deposit_min_amount: '最低チャージ額',
  // The amount is below the minimum top-up
  visa_deposit_min_amount_hint: '金額が最低チャージ額を下回っています',
  // Transaction Password
  visa_deposit_platform_pwd: '取引パスワード',
  // Quick Amount
  visa_deposit_quick_amount: 'クイック金額',
  // Top-up successful
  visa_deposit_success: 'チャージが完了しました',
  // Card Top-up
  visa_deposit_title: 'カードへのチャージ',
  // Card Info
  visa_detail_card_info: 'カード情報',
  // Failed to load card info
  visa_detail_card_info_error: 'カード情報の読み込みに失敗しました',
  // The card details link has expired
  visa_detail_display_expired: 'カード詳細のリンクの有効期限が切れました',
  // Failed to display card details
  visa_detail_display_load_failed: 'カード詳細の表示に失敗しました',
  // Enter transaction password
  visa_detail_enter_pay_pwd: '取引パスワードを入力',
  // Enter your transaction password
  visa_detail_enter_platform_pwd: '取引パスワードを入力してください',
  // Full Card Details
  visa_detail_full_info: 'カードの全情報',
  // Hide Card Info
  visa_detail_hide_card_info: 'カード情報を隠す',
  // No card details to display
  visa_detail_no_display_info: '表示できるカード詳細がありません',
  // Show Card Info
  visa_detail_show_card_info: 'カード情報を表示',
  // Card details are shown for 60 seconds
  visa_detail_temporary_access: 'カード詳細は60秒間表示されます',
  // Card Details
  visa_detail_title: 'カード詳細',
  // Verify transaction password
  visa_detail_verify_platform_pwd: '取引パスワードを確認',
  // No transaction records
  visa_flow_no_record: '取引履歴はありません',
  // Card Transactions
  visa_flow_title: 'カード取引',
  // ATM Withdrawal
  visa_flow_type_atm_withdraw: 'ATM出金',
  // Consumption
  visa_flow_type_consumption: '利用',
  // Fee
  visa_flow_type_fee: '手数料',
  // Recharge
  visa_flow_type_recharge: 'チャージ',
  // Refund
  visa_flow_type_refund: '返金',
  // Third-party Top-up
  visa_flow_type_third_recharge: '第三者チャージ',
  // Withdraw
  visa_flow_type_withdraw: '出金',
  // Activate card
  visa_home_activate_card: 'カードを有効化',
  // View all Tavo Cards
  visa_home_all_cards: 'すべてのTavoカードを見る',
  // All Records
  visa_home_all_records: 'すべての履歴',
  // Allocate Funds
  visa_home_allocate_funds: '資金を割り当てる',
  // Apply for a card
  visa_home_apply_card: 'カードを申し込む',
  // Apply for your first card
  visa_home_apply_first_card: '最初のカードを申し込む',
  // Balance unavailable
  visa_home_balance_unavailable: '残高を取得できません',
  // Card Balance
  visa_home_card_balance: 'カード残高',
  // Card Details
  visa_home_card_details: 'カード詳細',
  // Card information is unavailable. Tap to retry.
  visa_home_cards_retry: 'カード情報を取得できません。タップして再試行してください。',
  // Complete KYC
  visa_home_complete_kyc: '本人確認を完了',
  // Apply for a Tavo Card and spend worldwide
  visa_home_empty_subtitle: 'Tavoカードを申し込んで世界中でお買い物',
  // Activation credit
  visa_home_flow_activation_credit: '有効化クレジット',
  // Authorizing
  visa_home_flow_authorizing: '承認中',
  // Purchase fee
  visa_home_flow_consumption_fee: '購入手数料',
  // Balance transaction
  visa_home_flow_default_type: '残高取引',
  // Settled
  visa_home_flow_settled: '決済済み',
  // Today %s
  visa_home_flow_today: '今日 %s',
  // Transfer back
  visa_home_flow_transfer_back: '払い戻し振替',
  // Transfer in
  visa_home_flow_transfer_in: '振替入金',
  // Yesterday %s
  visa_home_flow_yesterday: '昨日 %s',
  // Could not load transactions. Tap to retry.
  visa_home_flows_retry: '取引を読み込めませんでした。タップして再試行してください。',
  // 4 steps
  visa_home_four_steps: '4ステップ',
  // Verification approved. Apply for your card now.
  visa_home_kyc_approved_apply: '認証が承認されました。今すぐカードを申し込みましょう。',
  // Complete identity verification before applying for a Visa card.
  visa_home_kyc_before_apply: 'Visaカードを申し込む前に本人確認を完了してください。',
  // Complete identity verification before using your card.
  visa_home_kyc_before_use: 'カードを使用する前に本人確認を完了してください。',
  // Reason:
  visa_home_kyc_reason: '理由：',
  // Verification Required
  visa_home_kyc_required: '本人確認が必要です',
  // Verify Again
  visa_home_kyc_retry: '再認証する',
  // Verification under review
  visa_home_kyc_reviewing: '認証審査中',
  // Your verification is under review. You can apply once it is approved.
  visa_home_kyc_reviewing_apply: '認証を審査中です。承認後に申し込めます。',
  // Your verification is under review. Please wait.
  visa_home_kyc_reviewing_dialog: '認証を審査中です。しばらくお待ちください。',
  // Start Verification
  visa_home_kyc_start: '認証を開始',
  // Verify your identity to apply for a Visa card
  visa_home_kyc_start_description: '本人確認をしてVisaカードを申し込みましょう',
  // Update Verification
  visa_home_kyc_update: '認証情報を更新',
  // How to Get Your Card
  visa_home_opening_steps: 'カードの受け取り方法',
  // Receive & Activate
  visa_home_receive_and_activate: '受け取りと有効化',
  // Received your card?
  visa_home_received_card: 'カードを受け取りましたか？',
  // Recent Transactions
  visa_home_recent_flows: '最近の取引',
  // Tavo Card Features
  visa_home_tavo_card_features: 'Tavoカードの特長',
  // Total Assets
  visa_home_total_assets: '総資産',
  // Transfer
  visa_home_transfer: '振替',
  // Unallocated Balance
  visa_home_unallocated_balance: '未割当残高',
  // Unknown status
  visa_home_unknown_card_status: '不明な状態',
  // View Verification Details
  visa_home_view_kyc_details: '認証の詳細を見る',
  // Check progress
  visa_home_view_progress: '進行状況を確認',
  // Card Features
  visa_home_visa_features: 'カードの特長',
  // Card Wallet Balance
  visa_home_wallet_balance: 'カードウォレット残高',
  // How to Apply
  visa_intro_apply_steps: '申込方法',
  // Bind Now
  visa_intro_bind_now: '今すぐ紐付け',
  // Apple Pay & Google Pay
  visa_intro_feature_apple_google_pay: 'Apple Pay・Google Pay',
  // High ATM withdrawal limits
  visa_intro_feature_atm_limit: '高額なATM出金限度額',
  // Contactless payments
  visa_intro_feature_contactless: 'タッチ決済',
  // Apply Now
  visa_intro_go_buy: '今すぐ申し込む',
  // Verify Now
  visa_intro_go_kyc: '今すぐ認証',
  // I already have a card
  visa_intro_have_card: 'カードを持っています',
  // Verify Again
  visa_intro_kyc_failed_retake: '再認証する',
  // Under Review
  visa_intro_kyc_reviewing: '審査中',
  // No card products available
  visa_intro_no_product: '利用可能なカード商品はありません',
  // Verify identity
  visa_intro_step_kyc: '本人確認',
  // Open card
  visa_intro_step_open: 'カード開設',
  // Start spending
  visa_intro_step_use: '利用開始',
  // Invite code copied
  visa_invite_code_copied: '招待コードをコピーしました',
  // Invite friends to open a Visa card and earn commission
  visa_invite_desc_1: '友だちをVisaカード開設に招待して手数料を獲得',
  // Invite & Earn
  visa_invite_earn: '招待して稼ぐ',
  // Let your friend scan this code
  visa_invite_friend_scan: '友だちにこのコードをスキャンしてもらいましょう',
  // Operation Center Commission
  visa_invite_op_commission: 'オペレーションセンター手数料',
  // Service Center Commission
  visa_invite_svc_commission: 'サービスセンター手数料',
  // Area Code
  visa_kyc_area_code: '市外局番',
  // Birthday
  visa_kyc_birthday: '誕生日',
  // Ensure info matches your ID, otherwise verification may fail.
  visa_kyc_default_tip:
    '身分証明書と一致する情報を入力してください。一致しない場合、認証に失敗することがあります。',
  // Driver's License
  visa_kyc_driver_license: '運転免許証',
  // Email
  visa_kyc_email: 'メールアドレス',
  // English First Name
  visa_kyc_english_first_name: '名（英字）',
  // English Last Name
  visa_kyc_english_last_name: '姓（英字）',
  // Enter area code
  visa_kyc_enter_area_code: '市外局番を入力',
  // Enter email address
  visa_kyc_enter_email: 'メールアドレスを入力',
  // Enter email
  visa_kyc_enter_email_hint: 'メールアドレスを入力',
  // Enter first name
  visa_kyc_enter_first_name: '名を入力',
  // Enter ID number
  visa_kyc_enter_id_hint: '身分証明書番号を入力',
  // Enter ID number
  visa_kyc_enter_id_number: '身分証明書番号を入力',
  // Enter last name
  visa_kyc_enter_last_name: '姓を入力',
  // Enter phone number
  visa_kyc_enter_phone: '電話番号を入力',
  // Enter phone number
  visa_kyc_enter_phone_hint: '電話番号を入力',
  // Failed
  visa_kyc_failed: '失敗',
  // , please resubmit.
  visa_kyc_failed_please_resubmit: '。再度提出してください。',
  // Your verification was not approved. Please check and resubmit.
  visa_kyc_failed_tip: '認証が承認されませんでした。内容をご確認のうえ再提出してください。',
  // Verification failed: %s
  visa_kyc_failed_with_reason: '認証に失敗しました：%s',
  // Address ID
  visa_kyc_file_address_id: '住所確認書類',
  // Bank Statement
  visa_kyc_file_bank_statement: '銀行取引明細書',
  // E-Visa
  visa_kyc_file_e_visa: '電子ビザ',
  // Employment Permit
  visa_kyc_file_employment_permit: '就労許可証',
  // Other
  visa_kyc_file_other: 'その他',
  // PR Card
  visa_kyc_file_pr_card: '永住者カード',
  // Property Deed
  visa_kyc_file_property_deed: '不動産権利証',
  // Rental Agreement
  visa_kyc_file_rental_agreement: '賃貸契約書',
  // Social Security
  visa_kyc_file_social_security: '社会保障書類',
  // Student Residence
  visa_kyc_file_student_residence: '学生居住証明',
  // Tax Document
  visa_kyc_file_tax_document: '税務書類',
  // TRC
  visa_kyc_file_trc: '一時在留許可証（TRC）',
  // Utility Bill
  visa_kyc_file_utility_bill: '公共料金の請求書',
  // Visa Photo
  visa_kyc_file_visa_photo: 'ビザの写真',
  // First Name
  visa_kyc_first_name: '名',
  // ID Back
  visa_kyc_id_back: '身分証明書（裏面）',
  // Tap to upload back of ID
  visa_kyc_id_back_hint: 'タップして身分証明書の裏面をアップロード',
  // ID Card
  visa_kyc_id_card: '身分証明書',
  // ID Front
  visa_kyc_id_front: '身分証明書（表面）',
  // Tap to upload front of ID
  visa_kyc_id_front_hint: 'タップして身分証明書の表面をアップロード',
  // ID Info
  visa_kyc_id_info: '身分証明書情報',
  // ID Number
  visa_kyc_id_number: '身分証明書番号',
  // ID Photos
  visa_kyc_id_photos: '身分証明書の写真',
  // ID Type
  visa_kyc_id_type: '身分証明書の種類',
  // Please enter a valid email address
  visa_kyc_invalid_email: '有効なメールアドレスを入力してください',
  // Only English letters are allowed
  visa_kyc_invalid_first_name: '英字のみ入力できます',
  // Please enter a valid ID number
  visa_kyc_invalid_id_card: '有効な身分証明書番号を入力してください',
  // Enter a valid phone number
  visa_kyc_invalid_phone: '有効な電話番号を入力してください',
  // Last Name
  visa_kyc_last_name: '姓',
  // Nationality
  visa_kyc_nationality: '国籍',
  // Passed
  visa_kyc_passed: '承認済み',
  // Your KYC has passed. Info cannot be modified.
  visa_kyc_passed_tip: '本人確認（KYC）は承認済みです。情報は変更できません。',
  // Passport
  visa_kyc_passport: 'パスポート',
  // Personal Info
  visa_kyc_personal_info: '個人情報',
  // Phone
  visa_kyc_phone: '電話番号',
  // Supplement info is verified
  visa_kyc_reference_id_true: '補足情報は確認済みです',
  // Source of info is verified
  visa_kyc_reference_type_true: '情報の出所は確認済みです',
  // Residence Country
  visa_kyc_residence_country: '居住国',
  // Residence & Nationality
  visa_kyc_residence_nationality: '居住国と国籍',
  // Under Review
  visa_kyc_reviewing: '審査中',
  // Your KYC is under review, please wait. Info cannot be modified.
  visa_kyc_reviewing_tip:
    '本人確認（KYC）を審査中です。しばらくお待ちください。情報は変更できません。',
  // Select date of birth
  visa_kyc_select_birthday: '生年月日を選択',
  // Select birthday
  visa_kyc_select_birthday_hint: '誕生日を選択',
  // Select nationality
  visa_kyc_select_nationality: '国籍を選択',
  // Select nationality
  visa_kyc_select_nationality_hint: '国籍を選択',
  // Select residence country
  visa_kyc_select_residence: '居住国を選択',
  // Select residence country
  visa_kyc_select_residence_hint: '居住国を選択',
  // Selfie
  visa_kyc_selfie: 'セルフィー',
  // Tap to upload your selfie
  visa_kyc_selfie_hint: 'タップしてセルフィーをアップロード',
  // Verification submitted
  visa_kyc_submit_success: '認証を送信しました',
  // Supplement File
  visa_kyc_supplement_file: '補足書類',
  // Tap to upload file
  visa_kyc_supplement_file_hint: 'タップしてファイルをアップロード',
  // Supplement Info
  visa_kyc_supplement_info: '補足情報',
  // Additional documents required for your country, please upload
  visa_kyc_supplement_tip: 'お住まいの国では追加書類が必要です。アップロードしてください',
  // Upload back of ID
  visa_kyc_upload_id_back: '身分証明書の裏面をアップロード',
  // Upload front of ID
  visa_kyc_upload_id_front: '身分証明書の表面をアップロード',
  // Upload selfie
  visa_kyc_upload_selfie: 'セルフィーをアップロード',
  // Upload supplement file
  visa_kyc_upload_supplement: '補足書類をアップロード',
  // %s is being processed
  visa_operate_action_pending: '%sを処理中です',
  // Card information is currently unavailable
  visa_operate_card_unavailable: 'カード情報は現在ご利用いただけません',
  // Changing the PIN is not available yet
  visa_operate_change_pin_dev: '暗証番号の変更はまだご利用いただけません',
  // The operation conflicts with another operation or is still pending confirmation. Check the original order and contact support if needed.
  visa_operate_conflict:
    'この操作は他の操作と競合しているか、確認待ちです。元の注文をご確認のうえ、必要に応じてサポートにお問い合わせください。',
  // Details
  visa_operate_detail: '詳細',
  // This operation is currently restricted. Check your transaction password or contact support.
  visa_operate_forbidden:
    'この操作は現在制限されています。取引パスワードをご確認いただくか、サポートにお問い合わせください。',
  // Temporarily unavailable: The USD/USDT exchange service is not yet active.
  visa_operate_fx_unavailable:
    '一時的にご利用いただけません：USD/USDT両替サービスはまだ開始していません。',
  // This card is temporarily restricted due to migration. Please contact support for verification.
  visa_operate_migration_hold:
    '移行作業のため、このカードは一時的に制限されています。確認のためサポートにお問い合わせください。',
  // No matching record found. Please refresh later.
  visa_operate_not_found: '該当する記録が見つかりません。しばらくしてから画面を更新してください。',
  // The order does not match this card operation.
  visa_operate_order_mismatch: '注文がこのカード操作と一致しません。',
  // Top up
  visa_operate_recharge: 'チャージ',
  // Remove Card
  visa_operate_remove_card: 'カードを削除',
  // We can’t complete the request right now. Please check your input or refresh later.
  visa_operate_request_failed:
    '現在リクエストを完了できません。入力内容をご確認いただくか、しばらくしてから画面を更新してください。',
  // Request ID: %s
  visa_operate_request_id: 'リクエストID：%s',
  // Continue %s
  visa_operate_resume_action: '%sを続行',
  // The service is temporarily unavailable. The result may still be pending confirmation. Please check again later.
  visa_operate_service_unavailable:
    'サービスは一時的にご利用いただけません。結果が確認待ちの可能性があります。しばらくしてから再度ご確認ください。',
  // Settings saved
  visa_operate_set_success: '設定を保存しました',
  // Settings
  visa_operate_settings: '設定',
  // Your transaction password is incorrect or your session has expired. Please re-enter it and try again.
  visa_operate_unauthorized:
    '取引パスワードが正しくないか、セッションの有効期限が切れています。再入力してからもう一度お試しください。',
  // Withdraw
  visa_operate_withdraw: '出金',
  // Withdrawal from the card is not available yet
  visa_operate_withdraw_dev: 'カードからの出金はまだご利用いただけません',
  // Application Records
  visa_order_application_records: '申込履歴',
  // Card Application
  visa_order_card_application: 'カードの申込',
  // Failure reason
  visa_order_failed_reason: '失敗の理由',
  // Failure reason: %s
  visa_order_failure_reason: '失敗の理由：%s',
  // Fee: %s
  visa_order_fee: '手数料：%s',
  // Order List
  visa_order_list: '注文一覧',
  // Order No.: %s
  visa_order_no: '注文番号：%s',
  // No application records
  visa_order_no_application_records: '申込履歴はありません',
  // No orders
  visa_order_no_order: '注文はありません',
  // Orders
  visa_order_title: '注文',
  // Add delivery address
  visa_product_add_delivery_address: '配送先住所を追加',
  // Add a delivery address to continue activating your physical card
  visa_product_add_delivery_address_hint:
    '物理カードの有効化を続けるには、配送先住所を追加してください',
  // The address list is temporarily unavailable. Please try again.
  visa_product_addresses_unavailable: '住所一覧を一時的に取得できません。再度お試しください。',
  // Application failed. Please try again.
  visa_product_apply_failed: '申込に失敗しました。再度お試しください。',
  // Currency
  visa_product_ccy: '通貨',
  // Delivery by mail · 7–14 business days
  visa_product_delivery_physical: '郵送でお届け · 7～14営業日',
  // Instant activation · No shipping needed
  visa_product_delivery_virtual: '即時有効化 · 配送不要',
  // Mailing Address
  visa_product_mailing_address: '郵送先住所',
  // No address yet. Add one
  visa_product_no_address_add: '住所がまだありません。追加してください',
  // No delivery addresses available
  visa_product_no_delivery_address: '利用可能な配送先住所がありません',
  // No card products
  visa_product_no_product: 'カード商品はありません',
  // Open
  visa_product_open: '開設',
  // Recharge Fee
  visa_product_recharge_fee: 'チャージ手数料',
  // Select mailing address
  visa_product_select_address: '郵送先住所を選択',
  // Select Mailing Address
  visa_product_select_mailing: '郵送先住所を選択',
  // Application Fee
  visa_product_sheet_apply_fee: '申込手数料',
  // Currency
  visa_product_sheet_ccy: '通貨',
  // Confirm Open
  visa_product_sheet_confirm: '開設を確定',
  // Recharge Fee
  visa_product_sheet_recharge_fee: 'チャージ手数料',
  // Confirm Open
  visa_product_sheet_title: '開設の確認',
  // Card Products
  visa_product_title: 'カード商品',
  // Account Information
  visa_records_account_info: 'アカウント情報',
  // Date range (Beijing time)
  visa_records_beijing_date_range: '期間（北京時間）',
  // No statement entries yet
  visa_records_bill_empty: '明細はまだありません',
  // Could not load the card statement
  visa_records_bill_load_failed: 'カード明細を読み込めませんでした',
  // Card Statement
  visa_records_bill_tab: 'カード明細',
  // Change in card balance
  visa_records_card_balance_change: 'カード残高の変動',
  // %s · %s
  visa_records_card_with_ending: '%s · %s',
  // Cash flow in the past %s days
  visa_records_cash_flow_summary: '過去%s日間のキャッシュフロー',
  // Total: %s
  visa_records_count: '合計：%s',
  // Debt repayment
  visa_records_debt_repayment: '債務返済',
  // To account
  visa_records_destination_account: '入金先アカウント',
  // Spending
  visa_records_expense: '支出',
  // Spending in the past %s days
  visa_records_expense_summary: '過去%s日間の支出',
  // Deducted from the transfer amount
  visa_records_fee_deduction: '振替金額から差し引き',
  // Cash Flow Details
  visa_records_flow_detail: 'キャッシュフローの詳細',
  // Transfer amount (before fees)
  visa_records_gross_transfer_amount: '振替金額（手数料控除前）',
  // Income
  visa_records_income: '収入',
  // Could not load more. Tap to retry.
  visa_records_load_more_retry: '追加で読み込めませんでした。タップして再試行してください。',
  // Could not load order information. Tap to retry.
  visa_records_order_retry: '注文情報を読み込めませんでした。タップして再試行してください。',
  // Physical Visa Card
  visa_records_physical_card: 'Visa物理カード',
  // Posted at
  visa_records_posted_at: '計上日時',
  // Record ID
  visa_records_record_id: '記録ID',
  // Recorded at
  visa_records_recorded_at: '記録日時',
  // Could not refresh. Tap to retry.
  visa_records_refresh_retry: '更新できませんでした。タップして再試行してください。',
  // Your session has changed. Reopen the details.
  visa_records_session_changed: 'セッションが変更されました。詳細をもう一度開いてください。',
  // The final posted record determines the exchange rate and fees.
  visa_records_settlement_notice: '為替レートと手数料は最終的に計上された記録に基づきます。',
  // From account
  visa_records_source_account: '振替元アカウント',
  // Today
  visa_records_today: '今日',
  // Transaction amount
  visa_records_transaction_amount: '取引金額',
  // Transaction ID
  visa_records_transaction_id: '取引ID',
  // Transaction Information
  visa_records_transaction_info: '取引情報',
  // Transaction status
  visa_records_transaction_status: '取引状況',
  // Transaction type
  visa_records_transaction_type: '取引の種類',
  // Unknown date
  visa_records_unknown_date: '日付不明',
  // Virtual Visa Card
  visa_records_virtual_card: 'Visaバーチャルカード',
  // Yesterday
  visa_records_yesterday: '昨日',
  // Binding...
  visa_scan_bind_binding: '紐付け中...',
  // Confirm Bind
  visa_scan_bind_btn: '紐付けを確定',
  // Invitation Code
  visa_scan_bind_code: '招待コード',
  // Confirm Binding
  visa_scan_bind_confirm_title: '紐付けの確認',
  // After binding, you will open Visa Card through this inviter
  visa_scan_bind_desc: '紐付け後は、この招待者を通じてVisaカードを開設します',
  // Binding failed
  visa_scan_bind_failed: '紐付けに失敗しました',
  // Invite Type
  visa_scan_bind_invite_type: '招待の種類',
  // Normal Invite
  visa_scan_bind_normal: '通常の招待',
  // Operation Center
  visa_scan_bind_op: 'オペレーションセンター',
  // Bound successfully
  visa_scan_bind_success: '紐付けが完了しました',
  // Service Center
  visa_scan_bind_svc: 'サービスセンター',
  // The invitation code cannot be changed after binding
  visa_scan_bind_tip: '紐付け後は招待コードを変更できません',
  // Bind Invitation Code
  visa_scan_bind_title: '招待コードを紐付け',
  // This invitation code cannot be bound to your account
  visa_scan_bind_user_error: 'この招待コードはお客様のアカウントに紐付けできません',
  // Scan to open a Visa card
  visa_scan_to_open: 'スキャンしてVisaカードを開設',
  // Abnormal
  visa_status_abnormal: '異常',
  // Activating
  visa_status_activating: '有効化中',
  // Before Cancellation
  visa_status_before_cancel: '解約手続き中',
  // Cancelled
  visa_status_cancelled: '解約済み',
  // Expired
  visa_status_expired: '期限切れ',
  // Frozen
  visa_status_frozen: '凍結中',
  // Initial
  visa_status_initial: '初期状態',
  // Lost
  visa_status_lost: '紛失',
  // Normal
  visa_status_normal: '正常',
  // Paused
  visa_status_paused: '一時停止中',
  // Pending Activation
  visa_status_pending_activate: '有効化待ち',
  // The status of the original operation has changed. Confirm again.
  visa_transfer_attempt_changed: '元の操作の状態が変わりました。もう一度ご確認ください。',
  // Balance:
  visa_transfer_balance_label: '残高：',
  // Unable to load the balance available for transfer. Refresh and try again.
  visa_transfer_balance_unavailable:
    '振替可能な残高を読み込めません。画面を更新して再度お試しください。',
  // Visa card
  visa_transfer_card: 'Visaカード',
  // Transfers are currently unavailable for this card currency
  visa_transfer_card_currency_unsupported: 'このカードの通貨では現在振替をご利用いただけません',
  // The current card status does not allow transfers
  visa_transfer_card_status_unsupported: '現在のカードの状態では振替できません',
  // Unable to verify the current card.
  visa_transfer_card_unconfirmed: '現在のカードを確認できません。',
  // This card does not support fund transfers.
  visa_transfer_card_unsupported: 'このカードは資金の振替に対応していません。',
  // The card status is updating or unavailable. Try again.
  visa_transfer_card_updating: 'カードの状態を更新中か、取得できません。再度お試しください。',
  // Unable to load your cards. Try again.
  visa_transfer_cards_load_failed: 'カードを読み込めません。再度お試しください。',
  // Confirm Transfer
  visa_transfer_confirm_action: '振替を確定',
  // Unable to verify the card currency.
  visa_transfer_currency_unconfirmed: 'カードの通貨を確認できません。',
  // Transfer to
  visa_transfer_destination: '振替先',
  // Forgot your transaction password?
  visa_transfer_forgot_password: '取引パスワードをお忘れですか？',
  // Enter a USD amount greater than zero with at most two decimal places.
  visa_transfer_invalid_usd: '0より大きく、小数点以下2桁までのUSD金額を入力してください。',
  // Sign in to transfer funds
  visa_transfer_login_required: '資金を振り替えるにはログインしてください',
  // You have no Visa cards yet
  visa_transfer_no_own_cards: 'Visaカードはまだありません',
  // Amount for this operation
  visa_transfer_operation_amount: '今回の操作金額',
  // Top-up amount (activation)
  visa_transfer_order_activation_amount: 'チャージ金額（有効化）',
  // Card type for activation
  visa_transfer_order_activation_card_type: '有効化するカードの種類',
  // Activation record details
  visa_transfer_order_activation_detail: '有効化記録の詳細',
  // Order amount
  visa_transfer_order_amount: '注文金額',
  // Card type
  visa_transfer_order_card_type: 'カードの種類',
  // Activation failed. Try again
  visa_transfer_order_failed_activation: '有効化に失敗しました。再度お試しください',
  // Incoming transfer failed. Try again
  visa_transfer_order_failed_in: '振替入金に失敗しました。再度お試しください',
  // Outgoing transfer failed. Try again
  visa_transfer_order_failed_out: '振替出金に失敗しました。再度お試しください',
  // Transfer processing
  visa_transfer_order_pending: '振替処理中',
  // The result is pending confirmation. Pull down to check the latest status.
  visa_transfer_order_pending_refresh: '結果は確認待ちです。下に引いて最新の状態をご確認ください。',
  // Pull down to retry
  visa_transfer_order_pull_retry: '下に引いて再試行',
  // Requested at
  visa_transfer_order_requested_at: '申請日時',
  // Transfer order
  visa_transfer_order_title: '振替注文',
  // Enter your transaction password and confirm the card information.
  visa_transfer_password_required: '取引パスワードを入力し、カード情報を確認してください。',
  // Enter transaction password
  visa_transfer_password_title: '取引パスワードを入力',
  // Unable to verify the card product.
  visa_transfer_product_unconfirmed: 'カード商品を確認できません。',
  // Reload
  visa_transfer_reload: '再読み込み',
  // Amount to retry from the original order
  visa_transfer_retry_amount: '元の注文から再試行する金額',
  // Confirm transfer retry
  visa_transfer_retry_confirm: '振替の再試行を確定',
  // Select a Visa card
  visa_transfer_select_card: 'Visaカードを選択',
  // Select your own Visa card
  visa_transfer_select_own_card: 'ご自身のVisaカードを選択',
  // You will transfer
  visa_transfer_sending_amount: '振替金額',
  // Switch transfer direction
  visa_transfer_switch_direction: '振替方向を切り替え',
  // Virtual card
  visa_transfer_virtual_card: 'バーチャルカード',
  // The main Visa account is restricted. Transfers are temporarily unavailable.
  visa_transfer_wallet_blocked:
    'メインのVisaアカウントが制限されています。振替は一時的にご利用いただけません。',
  // Unable to load the main Visa account. Try again.
  visa_transfer_wallet_load_failed: 'メインのVisaアカウントを読み込めません。再度お試しください。',
  // The outgoing amount must be within both the card balance shown and the limit.
  visa_transfer_withdraw_limit:
    '出金額は表示されているカード残高と限度額の両方の範囲内にしてください。',
  // Steady income from quality bonds
  wealth_bond_fund_subtitle: '優良債券から安定した収益',
  // Global allocation across currencies
  wealth_global_subtitle: '複数通貨へのグローバル分散',
  // Min. investment
  wealth_min_invest_label: '最低投資額',
  // Low risk, flexible access
  wealth_money_fund_subtitle: '低リスク、随時引き出し可能',
  // Other Products
  wealth_other_products: 'その他の商品',
  // Flexible redemption
  wealth_tag_flexible_redeem: '随時解約可能',
  // Low volatility
  wealth_tag_low_volatility: '低ボラティリティ',
  // Shortest term
  wealth_tag_shortest_term: '最短期間',
  // 1Y Yield
  wealth_yield_1y: '1年利回り',
  // Auto Invest
  wealth_home_auto: '自動積立',
  // Transfer in automatically on a schedule
  wealth_home_auto_description: 'スケジュールに沿って自動で振替入金',
  // Fixed income from bonds
  wealth_home_bond_description: '債券による確定収益',
  // Details
  wealth_home_details: '詳細',
  // Featured
  wealth_home_featured: 'おすすめ',
  // Holding Income
  wealth_home_holding_income: '保有収益',
  // Holding Return
  wealth_home_holding_return: '保有リターン',
  // Holdings
  wealth_home_holdings: '保有資産',
  // Not enabled
  wealth_home_inactive: '未設定',
  // Wealth Market
  wealth_home_market: '資産運用マーケット',
  // Explore more wealth products
  wealth_home_market_description: 'さらに多くの資産運用商品を探す',
  // More Products
  wealth_home_more: 'その他の商品',
  // Orders
  wealth_home_orders: '注文',
  // View your wealth orders
  wealth_home_orders_description: '資産運用の注文を確認',
  // Redeem
  wealth_home_redeem: '解約',
  // 30-day return
  wealth_home_return: '30日間リターン',
  // Search wealth products
  wealth_home_search: '資産運用商品を検索',
  // Stablecoin
  wealth_home_stablecoin: 'ステーブルコイン',
  // Subscribe
  wealth_home_subscribe: '申し込む',
  // Fixed-term products with set returns
  wealth_home_term_description: 'リターンが決まった定期商品',
  // Total Income
  wealth_home_total_income: '累計収益',
  // Total Valuation
  wealth_home_valuation: '評価額合計',
  // Valuation updated
  wealth_home_valuation_updated: '評価額を更新しました',
  // View All
  wealth_home_view_all: 'すべて表示',
  // Yesterday
  wealth_home_yesterday: '昨日',
  // Add Recipient
  withdraw_add_recipient: '受取人を追加',
  // Make sure the address and network are correct. Assets sent to a wrong address cannot be recovered.
  withdraw_address_accuracy_note:
    'アドレスとネットワークが正しいことをご確認ください。誤ったアドレスに送られた資産は取り戻せません。',
  // Enter or paste the withdrawal address
  withdraw_address_hint: '出金アドレスを入力または貼り付け',
  // Withdrawal Address
  withdraw_address_label: '出金アドレス',
  // Alipay Account
  withdraw_alipay_account: 'アリペイアカウント',
  // All
  withdraw_all: 'すべて',
  // Insufficient balance
  withdraw_amount_exceed_balance: '残高が不足しています',
  // Minimum %s
  withdraw_amount_hint_template: '最低%s',
  // Withdrawal Amount
  withdraw_amount_label: '出金額',
  // Withdraw Asset
  withdraw_asset_label: '出金する資産',
  // Available %s %s
  withdraw_available_template: '利用可能 %s %s',
  // Bank Name
  withdraw_bank_name: '銀行名',
  // Enter 100 to 50,000 CNY with up to two decimal places.
  withdraw_cny_amount_range: '100～50,000 CNYの金額を小数点以下2桁まで入力してください。',
  // Confirm Withdrawal
  withdraw_confirm: '出金を確定',
  // Delete failed
  withdraw_delete_failed: '削除に失敗しました',
  // Failed to delete the recipient. Please try again later.
  withdraw_delete_failed_message:
    '受取人の削除に失敗しました。しばらくしてから再度お試しください。',
  // Delete Recipient
  withdraw_delete_recipient: '受取人を削除',
  // Are you sure you want to delete recipient %s?
  withdraw_delete_recipient_description: '受取人%sを削除してもよろしいですか？',
  // Withdrawal Details
  withdraw_detail_title: '出金の詳細',
  // Please enter the email verification code
  withdraw_email_code_hint: 'メール認証コードを入力してください',
  // Verification code
  withdraw_email_code_label: '認証コード',
  // Please enter the withdrawal address
  withdraw_enter_address: '出金アドレスを入力してください',
  // Please enter the withdrawal amount
  withdraw_enter_amount: '出金額を入力してください',
  // Please enter the verification code
  withdraw_enter_code: '認証コードを入力してください',
  // Enter the six-digit email verification code
  withdraw_enter_email_code: '6桁のメール認証コードを入力',
  // Please enter the withdrawal amount
  withdraw_enter_fiat_amount: '出金額を入力してください',
  // Estimated Arrival
  withdraw_estimated_arrival: '着金予定',
  // Fee: %s %s
  withdraw_fee_coin_fee_template: '手数料：%s %s',
  // Fee deducted from %s
  withdraw_fee_deduct_template: '手数料は%sから差し引かれます',
  // Fee
  withdraw_fee_title: '手数料',
  // Please enter a valid withdrawal amount
  withdraw_invalid_amount: '有効な出金額を入力してください',
  // The email verification code is incorrect
  withdraw_invalid_email_code: 'メール認証コードが正しくありません',
  // Please enter a valid withdrawal amount
  withdraw_invalid_fiat_amount: '有効な出金額を入力してください',
  // Failed to load networks: %s
  withdraw_load_chains_failed_template: 'ネットワークの読み込みに失敗しました：%s',
  // Minimum withdrawal: %s
  withdraw_min_amount_note_template: '最低出金額：%s',
  // Select Network
  withdraw_network_label: 'ネットワークを選択',
  // Payment Method
  withdraw_payment_method_label: '支払い方法',
  // Make sure the recipient details are correct
  withdraw_recipient_accuracy_note: '受取人の情報が正しいことをご確認ください',
  // Recipient
  withdraw_recipient_label: '受取人',
  // This recipient must be registered again
  withdraw_recipient_re_registration: 'この受取人は再登録が必要です',
  // Withdrawal History
  withdraw_records_title: '出金履歴',
  // Re-register recipient details
  withdraw_reregister_recipient: '受取人情報を再登録',
  // Requests are subject to review. Please wait.
  withdraw_review_pending_note: '申請は審査の対象となります。しばらくお待ちください。',
  // Service Fee
  withdraw_service_fee: 'サービス手数料',
  // Remaining today: %s
  withdraw_today_remaining_quota_template: '本日の残り：%s',
  // Unknown
  withdraw_unknown: '不明',
  // Unknown method
  withdraw_unknown_method: '不明な方法',
  // User email information is missing
  withdraw_user_email_missing: 'ユーザーのメールアドレス情報がありません',
  // Verify Withdrawal
  withdraw_verify_submission: '出金の認証',
  // Withdrawal authorization is unavailable. Please try again later.
  withdraw_crypto_authorization_unavailable:
    '出金の承認を利用できません。しばらくしてから再度お試しください。',
  // Chain ID
  withdraw_crypto_chain_id: 'チェーンID',
  // Edit
  withdraw_crypto_edit: '編集',
  // Quote expires at
  withdraw_crypto_expires_at: '見積もり有効期限',
  // Withdrawal Failed
  withdraw_crypto_failed: '出金に失敗しました',
  // Fee Currency
  withdraw_crypto_fee_currency: '手数料の通貨',
  // Frozen Fee Amount
  withdraw_crypto_fee_frozen_amount: '凍結された手数料額',
  // Insufficient balance in the fee currency
  withdraw_crypto_fee_insufficient: '手数料通貨の残高が不足しています',
  // Frozen Amount
  withdraw_crypto_frozen_amount: '凍結額',
  // Get Quote
  withdraw_crypto_get_quote: '見積もりを取得',
  // New Withdrawal
  withdraw_crypto_new_withdrawal: '新規出金',
  // Order No.
  withdraw_crypto_order_no: '注文番号',
  // Pending
  withdraw_crypto_pending: '保留中',
  // Processing
  withdraw_crypto_processing: '処理中',
  // The quote has expired. Please request a new quote.
  withdraw_crypto_quote_expired:
    '見積もりの有効期限が切れました。新しい見積もりを取得してください。',
  // Failed to obtain a quote. Please retry.
  withdraw_crypto_quote_failed: '見積もりの取得に失敗しました。再度お試しください。',
  // Quote ID
  withdraw_crypto_quote_id: '見積もりID',
  // Please obtain a quote first.
  withdraw_crypto_quote_required: '先に見積もりを取得してください。',
  // Withdrawal Quote
  withdraw_crypto_quote_title: '出金の見積もり',
  // Withdrawal Successful
  withdraw_crypto_success: '出金が完了しました',
  // Withdraw Crypto
  withdraw_crypto_title: '暗号資産の出金',
  // Result Pending Confirmation
  withdraw_crypto_unknown: '結果の確認待ち',
  // Please enter the amount
  withdraw_fiat_amount_hint: '金額を入力してください',
  // Withdrawal Amount
  withdraw_fiat_amount_label: '出金額',
  // Bank Account
  withdraw_fiat_bank_account: '銀行口座',
  // Bank Card
  withdraw_fiat_bank_card: '銀行カード',
  // Withdrawal failed
  withdraw_fiat_failed: '出金に失敗しました',
  // New Withdrawal
  withdraw_fiat_new: '新規出金',
  // Order ID
  withdraw_fiat_order_id: '注文ID',
  // Order Status
  withdraw_fiat_order_state: '注文状況',
  // Withdrawal submitted and pending
  withdraw_fiat_pending: '出金を申請しました。処理待ちです',
  // Simulated
  withdraw_fiat_simulated: 'シミュレーション',
  // Simulated withdrawal successful
  withdraw_fiat_simulated_success: 'シミュレーション出金が完了しました',
  // Withdrawal successful
  withdraw_fiat_success: '出金が完了しました',
  // Fiat withdrawal is not available yet
  withdraw_fiat_unavailable: '法定通貨の出金はまだご利用いただけません',
  // Withdrawal result requires confirmation
  withdraw_fiat_unknown: '出金結果の確認が必要です',
  // Please select a withdrawal currency
  withdraw_select_fiat_token: '出金通貨を選択してください',
  // Select Network
  withdraw_select_network: 'ネットワークを選択',
  // Please select a network first
  withdraw_select_network_first: '先にネットワークを選択してください',
  // Select Payment Method
  withdraw_select_payment_method: '支払い方法を選択',
  // Please select a recipient
  withdraw_select_recipient: '受取人を選択してください',
  // Please select a token
  withdraw_select_token: 'トークンを選択してください',
  // Please select a token first
  withdraw_select_token_first: '先にトークンを選択してください',
  // Delete one digit
  zanth_trade_password_delete_digit: '1桁削除',
  // %s of %s digits entered
  zanth_trade_password_digits_entered: '%s / %s桁入力済み',
  // Texts of the landed screens that this language lacked.
  home_pay: '支払う',
  exchange_page_rates_subtitle: 'リアルタイムの為替レートを確認',
  auth_submit_failed: '問題が発生しました。しばらくしてから再度お試しください。',
  announcement_unavailable: 'このお知らせは表示できなくなりました',
  common_international_news: '国際ニュース',
  international_news_demo_notice: 'デモコンテンツ · リアルタイムのニュースではありません',
  // The card list, the card gallery, the card routes and the home banner.
  visa_card_list_title: 'カード一覧',
  visa_card_list_virtual: 'バーチャルカード',
  visa_card_list_physical: '物理カード',
  visa_card_list_apply: 'カードを申し込む',
  visa_card_list_retry: '読み込みに失敗しました。タップして再試行',
  visa_gallery_title: 'マイ Visa カード',
  visa_gallery_empty: 'カードはまだありません',
  visa_gallery_retry: 'カード情報を表示できません。タップして再試行',
  visa_card_load_failed_retry: 'カードを読み込めませんでした。タップして再試行',
  visa_card_not_found_retry: 'カードが見つかりません。タップして再試行',
  home_banner_slogan: '世界の金融とビジネスを\nその手に',
  home_banner_tagline: '一つの世界。一つのプラットフォーム。\n無限の可能性。',
  // Savings, transfer, receive, airdrop and recipient texts this language lacked.
  kessaro_transfer_in: '入金',
  kessaro_transfer_out: '出金',
  kessaro_scheduled_transfer: '定期入金',
  kessaro_records_button: '履歴',
  kessaro_records_title: 'Kessaro履歴',
  kessaro_yesterday_income: '昨日の収益',
  kessaro_total_income: '累計収益',
  kessaro_confirm_subscribe: '入金を確認',
  kessaro_confirm_redeem: '出金を確認',
  kessaro_subscribe_success: '入金が完了しました',
  kessaro_redeem_success: '出金が完了しました',
  kessaro_insufficient_balance: '残高不足',
  kessaro_secured: '資金は保護されています',
  kessaro_assets_load_failed: 'Kessaro資産の読み込みに失敗しました',
  kessaro_records_empty: '記録はありません',
  kessaro_delete_scheduled_title: '定期入金を削除',
  account_transfer_amount: '振替金額',
  account_transfer_fee_account: '手数料口座',
  account_transfer_fee_account_type: '口座タイプ %s',
  account_transfer_fee_asset_status: '資産ステータス %s',
  account_transfer_source_debit: '振替元からの引落額',
  account_transfer_quote_expired:
    '見積もりまたは承認の有効期限が切れました。新しい見積もりを取得して続行してください。',
  account_transfer_success: '振替が完了しました',
  account_transfer_failed: '振替に失敗しました',
  account_transfer_pending: '結果を確認中です。同じリクエストを再試行して結果を確認してください。',
  account_transfer_sign_in_again:
    'セッションの有効期限が切れました。再度サインインして元の振替の状況を確認してください。',
  account_transfer_limit_exceeded: '振替限度額を超えています',
  account_transfer_kyc_required: '資金を振り替える前に本人確認を完了してください。',
  account_transfer_authorization_rejected:
    '承認が拒否されました。取引パスワードを確認して再試行してください。',
  account_transfer_conflict:
    'この振替は以前のリクエストと競合しています。更新して状況を確認してください。',
  account_transfer_operation_id: '操作ID',
  account_transfer_trace_id: 'サポート参照番号',
  account_transfer_edit_details: '詳細を編集',
  account_receive_crypto_account: '受取口座：暗号資産',
  account_receive_qr_title: '支払いQRコード',
  account_receive_qr_unavailable: 'アプリ内QR決済は現在ご利用いただけません',
  airdrop_detail_subtitle: 'イベントに参加して報酬を獲得しましょう',
  airdrop_reward_total: 'エアドロップ報酬総額',
  airdrop_reward_hint: 'イベント期間中にタスクを完了して、エアドロップ報酬を山分けしよう！',
  airdrop_phase_hint: '報酬は段階的に付与されます',
  airdrop_phase_status: 'フェーズの状況',
  airdrop_stats_title: 'エアドロップ統計',
  withdraw_no_recipient: '受取人はまだいません',
  bank_add_form_unavailable: 'この受取人フォームは現在サポートされていません。',
  bank_add_requirements_load_failed: '受取人の必要情報を読み込めませんでした',
  // The loading titles of the single-card routes.
  visa_card_route_detail_title: 'Visaカード詳細',
  visa_card_route_activation_title: 'Visaカードの有効化',
  visa_card_route_flow_title: '明細',
  // The crypto withdrawal's address rule, kessaro button and pay password sheet.
  withdraw_crypto_invalid_address: '有効なゼロ以外のオンチェーンアドレスを入力してください',
  withdraw_crypto_kessaro_first: '先にKessaroアカウントから暗号資産ウォレットへ振り替えてください',
  withdraw_crypto_password_title: '取引パスワードを入力',
  // The card-holder verification and activation screens.
  visa_kyc_submitted_files: '提出済みの添付ファイル',
  visa_kyc_replace_attachments: '新しい書類をアップロード',
  visa_kyc_no_customer: 'Visaカード会員情報はまだありません',
  visa_kyc_not_started: '認証は開始されていません',
  visa_kyc_ready: '最終処理を待っています',
  visa_kyc_changes_required: '追加書類が必要です',
  visa_kyc_status_unavailable: '認証状況を確認できません',
  visa_kyc_status_load_failed: '認証状況を更新できませんでした',
  visa_kyc_file_too_large: '10 MiB以下のファイルを選択してください',
  visa_kyc_file_unreadable: '選択した書類を読み込めませんでした。もう一度お試しください',
  visa_kyc_file_uploading: '書類をアップロード中',
  visa_kyc_file_uploaded: 'アップロード済み',
  visa_kyc_file_tap_to_replace: 'タップして再アップロード',
  visa_kyc_busy_uploading: '書類をアップロードしています。しばらくお待ちください…',
  visa_kyc_busy_submitting: '認証情報を送信しています。しばらくお待ちください…',
  visa_kyc_countries_load_failed: '国と地域を読み込めませんでした',
  visa_kyc_result_waiting_subtitle: '審査完了後、ここで結果を確認できます',
  visa_kyc_view_record: '提出した情報を見る',
  visa_kyc_result_reviewing_title: '審査中です。しばらくお待ちください',
  visa_kyc_result_approved_title: 'KYC認証が完了しました',
  visa_kyc_result_approved_subtitle: '本人確認が完了しました。Visaカードを申し込めます',
  visa_kyc_result_apply: 'Visaカードを申し込む',
  visa_kyc_result_rejected_title: '申し訳ありません。審査に通りませんでした',
  visa_kyc_result_reapply: '再申請',
  visa_kyc_result_changes_title: '追加の認証書類が必要です',
  visa_kyc_result_supplement: '書類を追加',
  visa_kyc_result_submitting_title: '認証情報を送信中',
  visa_kyc_result_submitting_subtitle: '情報を受け取りました。安全に送信しています',
  visa_kyc_reject_reason: '不承認の理由',
  visa_kyc_review_comments: '審査コメント',
  visa_kyc_attachment_title: '添付ファイル %s',
  visa_kyc_attachment_loading: '添付ファイルを読み込み中…',
  visa_kyc_attachment_gone: 'この添付ファイルは利用できなくなりました',
  visa_kyc_attachment_failed: '添付ファイルを読み込めませんでした',
  visa_kyc_attachment_pdf: 'この添付ファイルはPDFのため、プレビューできません',
  visa_kyc_attachment_undecodable: 'この画像はプレビューできません',
  visa_kyc_unconfirmed: '結果はまだ確定していません。更新してからもう一度お試しください',
  visa_kyc_missing_upload: '不足または期限切れのKYC書類をもう一度アップロードしてください',
  visa_kyc_pending_submission:
    '前回の送信結果はまだ確定していません。元の情報に戻してからもう一度お試しください',
  visa_kyc_pending_customer:
    '口座開設の結果はまだ確定していません。元のメールアドレスでもう一度お試しください',
  visa_kyc_progress_fill: '情報を入力',
  visa_kyc_progress_review: '審査',
  visa_activation_conditions_unknown: '現在、カードの有効化条件を確認できません。',
  visa_activation_not_eligible:
    'このカードは現在有効化できません。処理中の注文を確認してください。',
  visa_activation_cannot_activate:
    'このカードは現在有効化できません。更新してカードの状態を確認してください。',
  visa_activation_page_pending_order: '処理中の注文があります',
  visa_activation_check_order: '注文を確認',
  visa_activation_use_address: '登録済みの住所を使う',
  visa_activation_activate: '有効化',
  visa_activation_page_fx_unavailable:
    '現在利用できません：USD/USDT両替サービスはまだ開始されていません。',
  visa_activation_field_card_no: '物理カード番号',
  visa_activation_field_mobile_prefix: '国番号',
  visa_activation_field_mobile: '携帯電話番号',
  visa_activation_field_country_code: '国コード',
  visa_activation_field_address: '番地',
  visa_activation_field_address2: '住所2（任意）',
  visa_activation_field_city: '市区町村',
  visa_activation_field_state: '都道府県/州',
  visa_activation_field_post_code: '郵便番号',
  visa_activation_field_required: '%sを入力してください',
  // The card-holder verification's input rules, the card invitation and the address book.
  visa_kyc_file_invalid: '10 MiB以下のJPEG、PNG、PDFファイルを選択してください',
  visa_kyc_email_invalid: '有効な口座開設用メールアドレスを入力してください（最大190バイト）',
  visa_kyc_submission_invalid: 'KYC情報と書類が揃っていて有効か確認してください',
  visa_invite_type_unsupported: 'この種類のVisaカード招待コードはまだ引き換えできません',
  visa_invite_code_invalid: '招待コードの形式が正しくありません',
  mail_address_list_unavailable: '現在、郵送先住所を読み込めません',
  mail_address_unavailable: '住所を利用できません',
  mail_address_in_use: 'この住所はカードで使用中のため、まだ削除できません',
  mail_address_delete_failed: '住所を削除できませんでした。もう一度お試しください',
  mail_address_state_active: '利用可能',
  mail_address_state_sync_pending: '同期中',
  mail_address_state_sync_unknown: '同期結果は未確認です',
  mail_address_state_sync_failed: '同期に失敗しました',
  mail_address_state_unknown: '状態は未確認です',
  mail_address_changed_while_pending:
    '前回の保存結果は未確認です。元の住所情報に戻してから再試行してください',
  mail_address_save_conflict:
    '現在の住所またはカード口座の状態では保存できません。更新してから再試行してください',
  mail_address_save_unconfirmed: '保存結果は未確認です。住所情報をそのままにして再試行してください',
  mail_address_regions_unavailable: '配送地域を利用できません。もう一度お試しください',
  mail_address_region: '都道府県 / 州',
  mail_address_enter_region: '都道府県または州を入力してください',
  mail_address_line2: '住所（続き）',
  mail_address_enter_line2: '建物名、階、部屋番号など',
  mail_address_refresh_sync: '同期状態を更新',
  // The address form's own refusal of its fields.
  mail_address_fields_invalid: '配送地域と必須住所項目の長さを確認してください',
  scanner_nothing_readable: '有効な内容を認識できませんでした',
  scanner_unsupported_code: 'この種類のQRコードにはまだ対応していません',
  scanner_sign_in_first: '先にログインしてください',
  scanner_invitation_code: '招待コード：%s',
  scanner_link_copied: 'リンクをコピーしました',
  my_page_partner_program: 'ORVANTA / パートナープログラム',
  withdraw_crypto_max_button: '最大',
  team_member_uid: 'UID：%s',
  custody_income_empty: 'カストディ収益はまだありません',
  custody_orders_empty: 'カストディ注文はまだありません',
  custody_list_load_failed: '読み込めませんでした。下に引いて再試行してください。',
});
