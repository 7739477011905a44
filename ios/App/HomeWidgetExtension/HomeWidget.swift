import WidgetKit
import SwiftUI

/// What the app last wrote through the HomeWidget plugin, read from the app group.
struct HomeWidgetValues {
    var dayTitle = ""
    var expiredTitle = ""
    var expiryDate = ""
    var username = ""
    var package = ""
    /// Nothing written yet counts as locked: no account details before the app has run.
    var isLocked = true

    static func read() -> HomeWidgetValues {
        var values = HomeWidgetValues()
        guard let defaults = UserDefaults(suiteName: appGroupId) else { return values }
        values.dayTitle = defaults.string(forKey: "dayTitle") ?? ""
        values.expiredTitle = defaults.string(forKey: "expiredTitle") ?? ""
        values.expiryDate = defaults.string(forKey: "expiryDate") ?? ""
        values.username = defaults.string(forKey: "username") ?? ""
        values.package = defaults.string(forKey: "package") ?? ""
        values.isLocked = defaults.object(forKey: "isLocked") as? Bool ?? true
        return values
    }

    /// "group." and the app's id, from this extension's Info.plist.
    static var appGroupId: String {
        Bundle.main.object(forInfoDictionaryKey: "AppGroupId") as? String ?? "group.net.zenta.selfcare"
    }

    /// The app's name as the phone lists it, shown before the app has written a name.
    static var appName: String {
        Bundle.main.object(forInfoDictionaryKey: "CFBundleDisplayName") as? String ?? ""
    }

    /// Days until the expiry ("dd/MM/yyyy HH:mm:ss", device time), a started day counting as one;
    /// nil when the text cannot be read.
    func daysLeft(now: Date) -> Int? {
        let format = DateFormatter()
        format.locale = Locale(identifier: "en_US_POSIX")
        format.dateFormat = "dd/MM/yyyy HH:mm:ss"
        format.isLenient = false
        guard let expiry = format.date(from: expiryDate) else { return nil }
        let left = expiry.timeIntervalSince(now)
        return left <= 0 ? 0 : Int((left / 86_400).rounded(.up))
    }
}

struct HomeWidgetEntry: TimelineEntry {
    let date: Date
    let values: HomeWidgetValues
}

struct HomeWidgetProvider: TimelineProvider {
    func placeholder(in context: Context) -> HomeWidgetEntry {
        HomeWidgetEntry(date: Date(), values: HomeWidgetValues())
    }

    func getSnapshot(in context: Context, completion: @escaping (HomeWidgetEntry) -> Void) {
        completion(HomeWidgetEntry(date: Date(), values: .read()))
    }

    func getTimeline(in context: Context, completion: @escaping (Timeline<HomeWidgetEntry>) -> Void) {
        let now = Date()
        // Hourly, so the days left stay right while the app is closed; the app reloads it after
        // every account load.
        let next = now.addingTimeInterval(60 * 60)
        completion(Timeline(entries: [HomeWidgetEntry(date: now, values: .read())], policy: .after(next)))
    }
}

struct HomeWidgetView: View {
    let entry: HomeWidgetEntry

    private static let brand = Color(red: 0x8B / 255, green: 0x51 / 255, blue: 0xE3 / 255)

    var body: some View {
        let values = entry.values
        VStack(alignment: .leading, spacing: 4) {
            Text(values.username.isEmpty ? HomeWidgetValues.appName : values.username)
                .font(.headline)
                .lineLimit(1)
            if !values.isLocked {
                if !values.package.trimmingCharacters(in: .whitespaces).isEmpty {
                    Text(values.package).font(.caption).lineLimit(1).opacity(0.85)
                }
                Spacer(minLength: 4)
                days(values)
                // The date text stays left to right in every language.
                Text(values.expiryDate)
                    .font(.caption2)
                    .opacity(0.85)
                    .environment(\.layoutDirection, .leftToRight)
            }
        }
        .foregroundColor(.white)
        .frame(maxWidth: .infinity, maxHeight: .infinity, alignment: .topLeading)
        .widgetBackground(HomeWidgetView.brand)
        .widgetURL(URL(string: "zentawidget://open"))
    }

    @ViewBuilder
    private func days(_ values: HomeWidgetValues) -> some View {
        let left = values.daysLeft(now: entry.date)
        if left == 0 {
            Text(values.expiredTitle).font(.subheadline.bold()).lineLimit(2)
        } else {
            HStack(alignment: .firstTextBaseline, spacing: 6) {
                Text(verbatim: left.map(String.init) ?? "-").font(.title.bold())
                Text(values.dayTitle).font(.caption).lineLimit(2)
            }
        }
    }
}

private extension View {
    /// iOS 17 draws the widget's background itself and adds its own margins.
    @ViewBuilder
    func widgetBackground(_ color: Color) -> some View {
        if #available(iOSApplicationExtension 17.0, *) {
            containerBackground(color, for: .widget)
        } else {
            padding().background(color)
        }
    }
}

@main
struct HomeWidget: Widget {
    // The kind the app names when it asks WidgetKit to reload.
    let kind = "HomeWidget"

    var body: some WidgetConfiguration {
        StaticConfiguration(kind: kind, provider: HomeWidgetProvider()) { entry in
            HomeWidgetView(entry: entry)
        }
        .configurationDisplayName(Text(verbatim: HomeWidgetValues.appName))
        .description(Text("home_widget_description"))
        .supportedFamilies([.systemSmall, .systemMedium])
    }
}
